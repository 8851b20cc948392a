// Lenient readers for backend answers: unknown keys pass, a value of the wrong
// type throws a ShapeError that the endpoint layer turns into a 'badShape' failure.
import { deliveredNumberText } from './json_numbers';

export class ShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShapeError';
  }
}

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function record(value: unknown, what = 'answer'): JsonRecord {
  if (!isRecord(value)) throw new ShapeError(`${what} is not an object`);
  return value;
}

export function list(value: unknown, what = 'answer'): unknown[] {
  if (!Array.isArray(value)) throw new ShapeError(`${what} is not a list`);
  return value;
}

/** A list of records, each kept whole; entries that are not objects are left out, as `eachRecord` leaves them. */
export function records(value: unknown, what = 'answer'): JsonRecord[] {
  return eachRecord(list(value, what), (r) => r, what);
}

/**
 * The record itself when it holds at least one of the keys its page shows (a value other
 * than null); an object with none of them, such as an error body, reads as no record.
 */
export function holdingAny(r: JsonRecord, keys: readonly string[], what = 'answer'): JsonRecord {
  if (!keys.some((key) => r[key] !== undefined && r[key] !== null)) throw new ShapeError(`${what} holds none of ${keys.join(', ')}`);
  return r;
}

export function optText(r: JsonRecord, key: string): string | null {
  const value = r[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ShapeError(`${key} is not a text`);
  return value;
}

export function optInt(r: JsonRecord, key: string): number | null {
  const value = r[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new ShapeError(`${key} is not an integer`);
  return value;
}

/** A text shown as the server sends it: numbers are shown as their digits. */
export function optShown(r: JsonRecord, key: string): string | null {
  const value = r[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return deliveredNumberText(r, key, value);
  if (typeof value === 'boolean') return String(value);
  throw new ShapeError(`${key} is not a text`);
}

/**
 * Reads each entry of a list answer with `read`. An entry that is not an object, that
 * `read` refuses (null) or whose values have the wrong type is left out and logged, so
 * one malformed entry never hides the others. An answer that has entries none of which
 * reads is no list at all: it throws, so the page shows its failure rather than "none".
 */
export function eachRecord<T>(raw: readonly unknown[], read: (r: JsonRecord) => T | null, what: string): T[] {
  const kept: T[] = [];
  raw.forEach((entry, index) => {
    let value: T | null = null;
    if (isRecord(entry)) {
      try {
        value = read(entry);
      } catch (error) {
        if (!(error instanceof ShapeError)) throw error;
      }
    }
    if (value === null) console.debug(`${what}: entry ${index} left out`, entry);
    else kept.push(value);
  });
  if (raw.length > 0 && kept.length === 0) throw new ShapeError(`${what}: none of its ${raw.length} entries reads`);
  return kept;
}
