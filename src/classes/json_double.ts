// A number that the backend must receive with a fraction part (3.0, not 3). JSON.stringify
// writes whole numbers without one, so a body value wrapped in JsonDouble is written by
// encodeJsonBody in the double's own form.

export class JsonDouble {
  readonly value: number;
  constructor(value: number) {
    this.value = value;
  }
}

/** The text of a double as JSON: "3.0" for a whole value, "2.5" otherwise; null when not finite. */
export function doubleText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

function randomTag(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `double-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * JSON.stringify of a request body in which every JsonDouble keeps its fraction part. Each
 * double goes out as a marker string first; the marker carries a fresh random tag, so no
 * text of the body (a student's title) can pass for one.
 */
export function encodeJsonBody(body: unknown): string {
  let tag: string | null = null;
  const text = JSON.stringify(body, (_key, value: unknown) => {
    if (!(value instanceof JsonDouble)) return value;
    tag ??= randomTag();
    return `${tag}:${doubleText(value.value)}`;
  });
  if (tag === null) return text;
  return text.replace(new RegExp(`"${tag}:([^"]*)"`, 'g'), (_match, number: string) => number);
}
