import { Preferences } from '@capacitor/preferences';
import { isNative } from './environment';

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

/** Raw text storage: the Preferences plugin on phones; in the browser the same localStorage
 *  entries that plugin's web part uses, read directly so start-up loads no extra module. */
interface RawStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const webPrefix = 'CapacitorStorage.';

const webStore: RawStore = {
  get: async (key) => localStorage.getItem(webPrefix + key),
  set: async (key, value) => localStorage.setItem(webPrefix + key, value),
  remove: async (key) => localStorage.removeItem(webPrefix + key),
  clear: async () => {
    for (const key of Object.keys(localStorage)) if (key.startsWith(webPrefix)) localStorage.removeItem(key);
  },
};

const nativeStore: RawStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

const store = isNative ? nativeStore : webStore;

async function read(key: string): Promise<unknown> {
  return decode(await store.get(key));
}

function write(key: string, value: unknown): Promise<void> {
  return store.set(key, JSON.stringify(value));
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
    return store.remove(key);
  },

  clear(): Promise<void> {
    return store.clear();
  },
};
