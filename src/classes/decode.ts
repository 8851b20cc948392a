// Lenient readers for backend answers. Unknown keys pass. A field counts as held only when
// it reads with the type its page takes: a value of another type reads as missing (logged
// at debug), never as a value and never as a reason to drop the whole record. Every text is
// bounded here, so no answer costs a page more than a bounded amount of work. Numbers are
// read as their fields are typed: JSON.parse (and the phones' native HTTP, which parses the
// answer itself) keeps a number's value, not its digits, so "4.0" arrives as 4.
import { doubleText } from './json_double';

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
 * The backend's refusals: an object holding "Success": false, or holding nothing but
 * "Message" and "Success" (an empty object included), such as {"Message": "An error has occurred."}.
 */
export function isErrorBody(value: unknown): boolean {
  return isRecord(value) && (value.Success === false || Object.keys(value).every((key) => key === 'Message' || key === 'Success'));
}

/** The longest text kept of a field: far above any real description, message or address. */
export const textLimit = 10_000;
/**
 * The longest text kept of a field drawn on a line or a few (a title, a name, a date): far above
 * any real one, and tighter, since laying out one unbroken run costs the square of its length.
 */
export const lineLimit = 1_000;
/** The longest HTML fragment kept (shown in its sandboxed frame). */
export const htmlLimit = 200_000;

/** The text, or its first `limit` characters followed by "…" when it is longer. */
export function bounded(text: string, limit = textLimit): string {
  if (text.length <= limit) return text;
  // A cut between the two halves of a surrogate pair would leave half a character.
  const code = text.charCodeAt(limit - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? limit - 1 : limit;
  return `${text.slice(0, end)}…`;
}

function jsonType(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return value === null ? 'null' : `a ${typeof value}`;
}

/** A present value of the wrong type: logged without the value (which may be huge), read as missing. */
function notHeld(key: string, value: unknown, wanted: string): null {
  if (value !== undefined && value !== null) console.debug(`"${key}" is ${jsonType(value)}, not ${wanted}: read as missing`);
  return null;
}

/** A text field. */
export function optText(r: JsonRecord, key: string, limit = textLimit): string | null {
  const value = r[key];
  return typeof value === 'string' ? bounded(value, limit) : notHeld(key, value, 'a text');
}

/** A text field shown as it came; a number in its place is shown as its digits. */
export function optShown(r: JsonRecord, key: string, limit = textLimit): string | null {
  const value = r[key];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? bounded(value, limit) : notHeld(key, value, 'a text');
}

/** A text field drawn on a line or a few, shown as it came (a number as its digits). */
export function optLine(r: JsonRecord, key: string): string | null {
  return optShown(r, key, lineLimit);
}

/** An integer field; one beyond 2^53 is no integer that a number holds exactly (an id read from it would be another id). */
export function optInt(r: JsonRecord, key: string): number | null {
  const value = r[key];
  return Number.isSafeInteger(value) ? (value as number) : notHeld(key, value, 'an integer');
}

/** A number field shown as its digits (a count). */
export function optNumberText(r: JsonRecord, key: string): string | null {
  const value = r[key];
  return typeof value === 'number' ? String(value) : notHeld(key, value, 'a number');
}

/**
 * A double field shown as a double, with its fraction part ("4.0", "2.5"): a whole double
 * reaches the app as an integer wherever it was parsed, so its type, not its digits, decides.
 */
export function optDoubleText(r: JsonRecord, key: string): string | null {
  const value = r[key];
  return typeof value === 'number' ? doubleText(value) : notHeld(key, value, 'a number');
}

/** A field read as any scalar (a text bounded): for values used in their text form, whatever their type. */
export function optScalar(r: JsonRecord, key: string): string | number | boolean | null {
  const value = r[key];
  if (typeof value === 'string') return bounded(value);
  return typeof value === 'number' || typeof value === 'boolean' ? value : notHeld(key, value, 'a scalar');
}

/** How one field is read: its value, or null when it is missing or of another type. */
export type FieldReader = (r: JsonRecord, key: string) => unknown;
export type Fields = Readonly<Record<string, FieldReader>>;
export type FieldValues<F extends Fields> = { [K in keyof F]: ReturnType<F[K]> };

/**
 * Reads every field a page draws or acts on; null when the record holds none of them (an
 * error body, a record of another kind), so that such a record reads as no record.
 */
export function readFields<F extends Fields>(r: JsonRecord, fields: F): FieldValues<F> | null {
  const values: Record<string, unknown> = {};
  let held = false;
  for (const [key, read] of Object.entries(fields)) {
    const value = read(r, key);
    values[key] = value;
    if (value !== null) held = true;
  }
  return held ? (values as FieldValues<F>) : null;
}

/** The fields of a single-record answer; an answer holding none of them is no such record. */
export function readRecord<F extends Fields>(raw: unknown, fields: F, what: string): FieldValues<F> {
  const values = readFields(record(raw, what), fields);
  if (values === null) throw new ShapeError(`${what} holds none of ${Object.keys(fields).join(', ')}`);
  return values;
}

/**
 * A record that pages hand on whole, as it came, but with every text bounded and each named
 * field as it reads (null where its value has another type); null when it holds none of them.
 */
export function wholeRecord(r: JsonRecord, fields: Fields): JsonRecord | null {
  const values = readFields(r, fields);
  if (values === null) return null;
  const kept: JsonRecord = {};
  for (const [key, value] of Object.entries(r)) kept[key] = key in fields ? values[key] : typeof value === 'string' ? bounded(value) : value;
  return kept;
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
    if (value === null) console.debug(`${what}: entry ${index} left out`);
    else kept.push(value);
  });
  if (raw.length > 0 && kept.length === 0) throw new ShapeError(`${what}: none of its ${raw.length} entries reads`);
  return kept;
}
