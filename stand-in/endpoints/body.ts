// Lenient readers of request bodies: a missing key or a value of another type reads as undefined.

export function field(body: unknown, key: string): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return (body as Record<string, unknown>)[key];
}

export function textField(body: unknown, key: string): string | undefined {
  const value = field(body, key);
  return typeof value === 'string' ? value : undefined;
}

export function integerField(body: unknown, key: string): number | undefined {
  const value = field(body, key);
  return Number.isInteger(value) ? (value as number) : undefined;
}
