/*
 * Checks the credential store at three levels: the encrypting store with a key made in the test,
 * the exported store where IndexedDB is missing, and the browser store with a key loader passed
 * in. The tests share the real `localStorage`, emptied before each one, and often read it directly
 * to see what was written. The last group replaces the `indexedDB` global and, in one test, the
 * timers, and puts both back afterwards.
 */
import { createBrowserStore, createEncryptedStore, credentialEntryPrefix, credentialStore, keyLoadLimitMs } from './credential_store';

/**
 * Ş and ş lie outside Latin-1, so the round trip also covers the UTF-8 encoding; `btoa` would
 * throw on this text directly.
 */
const password = 'Gizli-Şifre_123';

/**
 * Joins every entry's name and value into one text, so a search finds a leak under any name. With
 * no entries the result is the empty string, which later tests compare against.
 */
function storedText(): string {
  const parts: string[] = [];
  for (let i = 0; i < localStorage.length; i++) {
    const name = localStorage.key(i) ?? '';
    parts.push(name, localStorage.getItem(name) ?? '');
  }
  return parts.join('\n');
}

/**
 * Each call gives a different key, non-extractable like the one the browser store makes for
 * itself.
 */
const newKey = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

beforeEach(() => localStorage.clear());

describe('encrypted credential store', () => {
  it('reads back what it stored, with no clear text in localStorage', async () => {
    const store = createEncryptedStore(localStorage, await newKey());
    await store.set('Password', password);

    expect(await store.get('Password')).toBe(password);
    const text = storedText();
    expect(text).toContain(credentialEntryPrefix + 'Password');
    expect(text).not.toContain(password);
    // Base64 alone would pass the clear text check above, so the encoded UTF-8 bytes of the
    // password are ruled out as well.
    expect(text).not.toContain(btoa(String.fromCharCode(...new TextEncoder().encode(password))));
  });

  it('uses a fresh IV for every write', async () => {
    const store = createEncryptedStore(localStorage, await newKey());
    await store.set('Password', password);
    const first = localStorage.getItem(credentialEntryPrefix + 'Password');
    await store.set('Password', password);
    const second = localStorage.getItem(credentialEntryPrefix + 'Password');
    expect(second).not.toBe(first);
    // Same name, value and key, so the IV is what must differ: AES-GCM loses its protection when
    // an IV is used twice with one key.
    expect(JSON.parse(second ?? '{}').iv).not.toBe(JSON.parse(first ?? '{}').iv);
  });

  it('reads null for an entry it cannot trust', async () => {
    const key = await newKey();
    const store = createEncryptedStore(localStorage, key);
    await store.set('Password', password);
    const sealed = localStorage.getItem(credentialEntryPrefix + 'Password') ?? '';

    // The same entry under another name: the name is bound into the ciphertext.
    localStorage.setItem(credentialEntryPrefix + 'Other', sealed);
    expect(await store.get('Other')).toBeNull();

    // Another key (a new browser profile, a cleared key database).
    expect(await createEncryptedStore(localStorage, await newKey()).get('Password')).toBeNull();

    // A changed ciphertext, and plain garbage.
    const entry = JSON.parse(sealed) as { iv: string; data: string };
    // Swaps the first character for a different one, A to B or anything else to A. The text stays
    // valid base64, so it is the decryption's integrity check that has to refuse it, not the
    // decoder.
    const flipped = entry.data.startsWith('A') ? `B${entry.data.slice(1)}` : `A${entry.data.slice(1)}`;
    localStorage.setItem(credentialEntryPrefix + 'Password', JSON.stringify({ ...entry, data: flipped }));
    expect(await store.get('Password')).toBeNull();
    // These stop at different steps: `plain` is not JSON, a numeric `iv` and `null` fail the shape
    // check, and `%%` has the right shape but makes `atob` throw inside `get`.
    for (const garbage of ['', 'plain', '{"iv":1}', 'null', '{"iv":"%%","data":"%%"}']) {
      localStorage.setItem(credentialEntryPrefix + 'Password', garbage);
      expect(await store.get('Password')).toBeNull();
    }
    expect(await store.get('Missing')).toBeNull();
  });

  it('removes one entry, and clears its own entries only', async () => {
    const store = createEncryptedStore(localStorage, await newKey());
    localStorage.setItem('CapacitorStorage.Username', '"a"');
    await store.set('Password', password);
    await store.set('Second', 'two');
    // With `Second` removed, two entries are left for `clear`, which would expose a loop that
    // skips names because removing shifts the storage indexes.
    await store.set('Third', 'three');

    await store.remove('Second');
    expect(await store.get('Second')).toBeNull();
    expect(await store.get('Password')).toBe(password);

    await store.clear();
    expect(await store.get('Password')).toBeNull();
    expect(await store.get('Third')).toBeNull();
    expect(localStorage.getItem('CapacitorStorage.Username')).toBe('"a"');
  });
});

describe('credential store without IndexedDB (jsdom)', () => {
  it('keeps values in memory only', async () => {
    // States the condition this test rests on: with `indexedDB` present, the store would try to
    // load a key instead of going straight to memory.
    expect(typeof indexedDB).toBe('undefined');
    await credentialStore.set('Password', password);
    expect(await credentialStore.get('Password')).toBe(password);
    expect(localStorage.length).toBe(0);

    await credentialStore.remove('Password');
    expect(await credentialStore.get('Password')).toBeNull();
    await credentialStore.set('Password', password);
    await credentialStore.clear();
    expect(await credentialStore.get('Password')).toBeNull();
  });
});

describe('browser credential store', () => {
  // An empty object is enough to pass the `typeof` check; the loaders passed in below never open a
  // database.
  beforeEach(() => vi.stubGlobal('indexedDB', {}));
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('makes do without a key that never comes: reads nothing, keeps a new value in memory, forgets saved entries', async () => {
    vi.useFakeTimers();
    localStorage.setItem(`${credentialEntryPrefix}Password`, JSON.stringify({ iv: 'AAAA', data: 'BBBB' }));
    // The fake timers must be in place by now. The saved entry makes the store start loading its
    // key on creation, and that starts the time limit.
    const store = createBrowserStore(() => new Promise<CryptoKey>(() => undefined));
    const read = store.get('Password');
    // Moves time on by the full limit of 3000 ms, so the pending load is given up and the waiting
    // read goes to the memory store, which knows nothing of the saved entry.
    await vi.advanceTimersByTimeAsync(keyLoadLimitMs);
    await expect(read).resolves.toBeNull();
    await store.set('Password', password);
    await expect(store.get('Password')).resolves.toBe(password);
    // The old entry is still in `localStorage` here, since the save went to memory. `clear`
    // removes both without a key.
    await store.clear();
    await expect(store.get('Password')).resolves.toBeNull();
    expect(storedText()).toBe('');
  });

  it('runs a clear asked after a save after that save, so the save cannot bring the value back', async () => {
    const store = createBrowserStore(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return newKey();
    });
    const saved = store.set('Password', password);
    // Asked while the save still waits 20 ms for its key. Without the queue, `clear` would find
    // nothing to remove and the save would write its entry afterwards.
    const cleared = store.clear();
    await Promise.all([saved, cleared]);
    expect(storedText()).toBe('');
    await expect(store.get('Password')).resolves.toBeNull();
  });
});
