/*
 * Checks how AppStorage behaves around the moment its store opens. A fake opener is injected in
 * place of the platform's, and a promise the test resolves by hand decides when opening ends. Fake
 * timers step through the read's polling, so the cases can place the opening exactly between two
 * looks or after the last one.
 */
import { TestBed } from '@angular/core/testing';
import { AppStorage, StoreNotOpenError } from './app-storage.service';
import { KEY_VALUE_STORE_OPENER, KeyValueStore, MemoryKeyValueStore } from './key-value-store';

/** A store that opens when the test says so. */
function lateStore(seed: Record<string, unknown> = {}) {
  const store = new MemoryKeyValueStore();
  // The memory store's set fills its map before it returns a promise, so the seed is in place
  // without awaiting.
  for (const [key, value] of Object.entries(seed)) void store.set(key, value);
  let open!: () => void;
  const opened = new Promise<KeyValueStore>((resolve) => (open = () => resolve(store)));
  return { store, open, opener: { open: () => opened } };
}

function storageWith(opener: { open(): Promise<KeyValueStore> }): AppStorage {
  TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORE_OPENER, useValue: opener }] });
  return TestBed.inject(AppStorage);
}

describe('AppStorage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers a read made before the store opens once it is open at the next look', async () => {
    const late = lateStore({ hasSeenTutorial: true });
    const storage = storageWith(late.opener);
    const init = storage.init();
    const read = storage.get('hasSeenTutorial');
    // The first look at 0 ms finds no store and sleeps 200 ms. The store opens at 150 ms, and the
    // further 50 ms below bring the second look, which finds it.
    await vi.advanceTimersByTimeAsync(150);
    late.open();
    await init;
    await vi.advanceTimersByTimeAsync(50);
    await expect(read).resolves.toBe(true);
  });

  it('fails a read when the store is still closed after three looks', async () => {
    const late = lateStore();
    const storage = storageWith(late.opener);
    void storage.init();
    const read = storage.get('x');
    // The expectation is attached before time moves, so the rejection already has a handler when
    // it happens.
    const failed = expect(read).rejects.toBeInstanceOf(StoreNotOpenError);
    // Looks fall at 0, 200 and 400 ms. Opening at 450 ms comes after the last one, so the read
    // still fails when its final wait ends at 600 ms.
    await vi.advanceTimersByTimeAsync(450);
    late.open();
    await vi.advanceTimersByTimeAsync(150);
    await failed;
  });

  it('drops writes and removals made before the store opens', async () => {
    const late = lateStore({ kept: 'old' });
    const storage = storageWith(late.opener);
    const init = storage.init();
    // An undefined result, not a promise, is how a caller can tell that no write was started.
    expect(storage.set('kept', 'new')).toBeUndefined();
    expect(storage.set('fresh', 1)).toBeUndefined();
    expect(storage.remove('kept')).toBeUndefined();
    late.open();
    await init;
    await expect(storage.get('kept')).resolves.toBe('old');
    await expect(storage.get('fresh')).resolves.toBeNull();
  });

  it('keeps records, flags and numbers as written, and reads a missing key as null', async () => {
    const storage = storageWith({ open: async () => new MemoryKeyValueStore() });
    await storage.init();
    await storage.set('user', { id: 7, name: 'Ana' });
    await storage.set('flag', false);
    await storage.set('amount', 0.5);
    await expect(storage.get('user')).resolves.toEqual({ id: 7, name: 'Ana' });
    await expect(storage.get('flag')).resolves.toBe(false);
    await expect(storage.get('amount')).resolves.toBe(0.5);
    await expect(storage.get('never')).resolves.toBeNull();
  });

  it('goes on in memory for the run when the platform store cannot open, and says so', async () => {
    const storage = storageWith({ open: () => Promise.reject(new Error('no IndexedDB')) });
    // The memory store is put in place before the error is rethrown, so the calls below work
    // although init failed.
    await expect(storage.init()).rejects.toThrow('no IndexedDB');
    await storage.set('a', 1);
    await expect(storage.get('a')).resolves.toBe(1);
  });
});
