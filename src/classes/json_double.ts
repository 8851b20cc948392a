// A number that the backend must receive with a fraction part (3.0, not 3). JSON.stringify
// writes whole numbers without one, so encodeJsonBody writes each JsonDouble of a body in the
// double's own form: first as a marker text whose random tag no text of the body (a student's
// title) can match, then the marker is replaced by the number.

export class JsonDouble {
  readonly value: number;
  constructor(value: number) {
    this.value = value;
  }
}

const tag = `double-${crypto.getRandomValues(new Uint32Array(4)).join('-')}`;
const marker = new RegExp(`"${tag}:([^"]*)"`, 'g');

/** The text of a double as JSON: "3.0" for a whole value, "2.5" otherwise; null when not finite. */
export function doubleText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** JSON.stringify of a request body in which every JsonDouble keeps its fraction part. */
export function encodeJsonBody(body: unknown): string {
  return JSON.stringify(body, (_key, value: unknown) =>
    value instanceof JsonDouble ? `${tag}:${doubleText(value.value)}` : value,
  ).replace(marker, '$1');
}
