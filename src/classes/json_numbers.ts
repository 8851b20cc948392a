// JSON.parse keeps a number's value, not its digits: "4.0" comes back as 4, shown as "4".
// parseJson remembers, for the numbers whose text the value does not give back, the text as
// delivered, so a page that shows a number as the server sent it can find it again.

/** The delivered text of such numbers, by the object or list that holds them and their key. */
const deliveredTexts = new WeakMap<object, Map<string, string>>();

/** A delivered number whose digits its value may not give back: a fraction ending in 0, an exponent, many digits. */
const keepsDigits = /\d\.\d*0(?!\d)|\d[eE]|\d{16}/;

interface ReviverContext {
  source?: string;
}

function remember(this: object, key: string, value: unknown, context?: ReviverContext): unknown {
  const source = context?.source;
  if (typeof value === 'number' && source !== undefined && source !== String(value)) {
    let texts = deliveredTexts.get(this);
    if (texts === undefined) deliveredTexts.set(this, (texts = new Map()));
    texts.set(key, source);
  }
  return value;
}

/** JSON.parse that remembers each number's delivered text where its value would write it otherwise. */
export function parseJson(text: string): unknown {
  if (!keepsDigits.test(text)) return JSON.parse(text) as unknown;
  // The third argument of a reviver (the value's source text) is newer than TypeScript's types.
  return JSON.parse(text, remember as (key: string, value: unknown) => unknown) as unknown;
}

/** A number of a parsed answer as the server wrote it ("4.0"); its plain digits where nothing was kept. */
export function deliveredNumberText(holder: object, key: string, value: number): string {
  return deliveredTexts.get(holder)?.get(key) ?? String(value);
}
