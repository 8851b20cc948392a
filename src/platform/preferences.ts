import { Preferences } from '@capacitor/preferences';

// Values are stored as JSON so each keeps its type: a string as a JSON string, an
// integer as a JSON number, a list as a JSON array of strings. A read decodes and
// checks the type, so a value of another type or garbage reads as null.

function decode(raw: string | null): unknown {
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return null;
  }
}

async function read(key: string): Promise<unknown> {
  const { value } = await Preferences.get({ key });
  return decode(value);
}

function write(key: string, value: unknown): Promise<void> {
  return Preferences.set({ key, value: JSON.stringify(value) });
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** The device's key-value store for strings, integers and string lists (not for secrets). */
export const preferences = {
  async getString(key: string): Promise<string | null> {
    const value = await read(key);
    return typeof value === 'string' ? value : null;
  },

  setString(key: string, value: string): Promise<void> {
    return write(key, value);
  },

  async getInt(key: string): Promise<number | null> {
    const value = await read(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
  },

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`not an integer for "${key}": ${value}`);
    await write(key, value);
  },

  async getStringList(key: string): Promise<string[] | null> {
    const value = await read(key);
    return isStringList(value) ? value : null;
  },

  setStringList(key: string, value: string[]): Promise<void> {
    return write(key, value);
  },

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  },

  clear(): Promise<void> {
    return Preferences.clear();
  },
};
