import { isNative } from './environment';

/** The protected store for the saved password. */
export interface CredentialStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Phones: the platform keychain (iOS) or keystore-backed storage (Android). */
function createNativeStore(): CredentialStore {
  const plugin = async () => (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
  return {
    get: async (key) => (await plugin()).getItem(key),
    set: async (key, value) => (await plugin()).setItem(key, value),
    remove: async (key) => (await plugin()).removeItem(key),
    clear: async () => (await plugin()).clear(),
  };
}

/** Where each encrypted entry lives in localStorage; nothing else of ours uses this prefix. */
export const credentialEntryPrefix = 'ormelo.credential.';

type Entry = { iv: string; data: string };

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

function parseEntry(raw: string | null): Entry | null {
  if (raw === null) return null;
  try {
    const entry = JSON.parse(raw) as Partial<Entry> | null;
    return typeof entry?.iv === 'string' && typeof entry.data === 'string' ? { iv: entry.iv, data: entry.data } : null;
  } catch {
    return null;
  }
}

/** The names of this store's entries in `storage`. */
function entryNames(storage: Storage): string[] {
  const names: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    if (name?.startsWith(credentialEntryPrefix)) names.push(name);
  }
  return names;
}

/**
 * A store that keeps each value AES-GCM encrypted in `storage`. The entry's name is bound
 * in as additional data, so an entry copied under another name does not decrypt. An entry
 * that does not decrypt (garbage, another key) reads as null.
 */
export function createEncryptedStore(storage: Storage, key: CryptoKey): CredentialStore {
  const encoder = new TextEncoder();
  const params = (name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: encoder.encode(name),
  });

  return {
    async get(name) {
      const entry = parseEntry(storage.getItem(credentialEntryPrefix + name));
      if (!entry) return null;
      try {
        const plain = await crypto.subtle.decrypt(params(name, fromBase64(entry.iv)), key, fromBase64(entry.data));
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
    async set(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(params(name, iv), key, encoder.encode(value));
      const entry: Entry = { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
      storage.setItem(credentialEntryPrefix + name, JSON.stringify(entry));
    },
    async remove(name) {
      storage.removeItem(credentialEntryPrefix + name);
    },
    async clear() {
      for (const name of entryNames(storage)) storage.removeItem(name);
    },
  };
}

/** Keeps values for the life of the page only; used where the browser can neither encrypt nor keep a key. */
export function createMemoryStore(): CredentialStore {
  const values = new Map<string, string>();
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
    clear: async () => values.clear(),
  };
}

const KEY_DATABASE = 'ormelo-credential-key';
const KEY_STORE = 'keys';
const KEY_ID = 'aes-gcm';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The browser's one AES-GCM key, made non-extractable so script can use it but never read
 * it out. IndexedDB keeps the key object itself (structured clone), not its bytes.
 */
async function loadOrCreateKey(): Promise<CryptoKey> {
  const open = indexedDB.open(KEY_DATABASE, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE);
  const db = await request(open);
  try {
    const stored: unknown = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (stored instanceof CryptoKey) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // `add` fails if another tab stored a key meanwhile; then that one is read back and used.
    try {
      await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(key, KEY_ID));
      return key;
    } catch {
      const winner: unknown = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
      if (winner instanceof CryptoKey) return winner;
      throw new Error('no credential key');
    }
  } finally {
    db.close();
  }
}

/** How long the browser may take to hand out the key before the store makes do without it. */
export const keyLoadLimitMs = 3000;

function withinLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * Browser: values encrypted with the key above, ciphertext and IV in localStorage. Where
 * Web Crypto or IndexedDB is missing, refuses or does not answer in time (an old engine,
 * some private windows), the value is kept in memory only and is gone after a reload:
 * never in clear in web storage. Removing needs no key, so a logout always forgets.
 * Operations run one after the other in the order asked, so a save still encrypting
 * cannot write its entry back after a later logout.
 */
export function createBrowserStore(loadKey: () => Promise<CryptoKey> = loadOrCreateKey): CredentialStore {
  let store: Promise<CredentialStore> | null = null;
  let resolved: CredentialStore | null = null;
  const resolveStore = () => {
    store ??= (async () => {
      if (typeof crypto === 'undefined' || !crypto.subtle || typeof indexedDB === 'undefined') return createMemoryStore();
      try {
        return createEncryptedStore(localStorage, await withinLimit(loadKey(), keyLoadLimitMs));
      } catch (error) {
        console.debug('credential key unavailable; keeping credentials in memory', error);
        return createMemoryStore();
      }
    })().then((chosen) => (resolved = chosen));
    return store;
  };
  // With a value saved, the key is loaded at once: the sign-in restore reads the password
  // first thing at start, and the key's database opens while the app's code is evaluated.
  if (hasSavedEntries()) void resolveStore();

  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  };
  return {
    get: (key) => inTurn(async () => (await resolveStore()).get(key)),
    set: (key, value) => inTurn(async () => (await resolveStore()).set(key, value)),
    remove: (key) =>
      inTurn(async () => {
        localStorage.removeItem(credentialEntryPrefix + key);
        await resolved?.remove(key);
      }),
    clear: () =>
      inTurn(async () => {
        for (const name of entryNames(localStorage)) localStorage.removeItem(name);
        await resolved?.clear();
      }),
  };
}

function hasSavedEntries(): boolean {
  try {
    return entryNames(localStorage).length > 0;
  } catch {
    return false; // storage that refuses to be read: nothing to load ahead
  }
}

export const credentialStore: CredentialStore = isNative ? createNativeStore() : createBrowserStore();
