import { type DBSchema, type IDBPDatabase, openDB, unwrap } from 'idb';
import { newToBox, type SavedPokemon } from './boxRecord';
import { STORED_DATABASES } from '../platform/storedKeys';
import { debugLog } from '../platform/debugLog';

/**
 * The box of saved Pokémon, in IndexedDB through idb (promises and typed stores over the browser's own
 * interface, a kilobyte or so: the Saved screen opens without compiling a larger library first). Each row is
 * a `SavedPokemon` as the box file writes it, so an export is the store as it stands.
 */
const { name } = STORED_DATABASES.box;
const STORE = STORED_DATABASES.box.pokemonTable;

interface BoxSchema extends DBSchema {
  [STORE]: { key: string; value: SavedPokemon; indexes: { species: string; savedAt: number } };
}

// Version 10 (the first): by id, with the species and the date indexed for the list. A later layout takes
// the next ten and a step of its own in the upgrade below, so that a box of any earlier version is brought up.
const VERSION = 10;

let database: Promise<IDBPDatabase<BoxSchema>> | undefined;

function db(): Promise<IDBPDatabase<BoxSchema>> {
  database ??= openDB<BoxSchema>(name, VERSION, {
    upgrade(box, oldVersion) {
      if (oldVersion < 10) {
        const pokemon = box.createObjectStore(STORE, { keyPath: 'id' });
        pokemon.createIndex('species', 'species');
        pokemon.createIndex('savedAt', 'savedAt');
      }
    },
    // Another tab brings a newer layout: this one lets go, and opens the box afresh when next asked.
    blocking() {
      void database?.then((box) => box.close());
      database = undefined;
    },
    terminated() {
      database = undefined;
    },
  });
  // A box that could not be opened is tried again next time.
  database.catch(() => (database = undefined));
  return database;
}

/** What changed: the Pokémon an import added, where that is all; else nothing said, and the box is to be read again. */
export interface BoxChange {
  readonly added?: readonly SavedPokemon[];
}

const listeners = new Set<(change: BoxChange) => void>();

/** Called after every change of the box, from this page. */
export function onBoxChange(listener: (change: BoxChange) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const changed = (change: BoxChange = {}) => listeners.forEach((listener) => listener(change));

/** A fresh id: random, so that boxes from two devices merge without clashes. */
export function newId(): string {
  return crypto.randomUUID();
}

export async function allSaved(): Promise<SavedPokemon[]> {
  return (await db()).getAll(STORE);
}

/** The `limit` saved last, newest first, and how many the box holds in all. */
export async function newestSaved(limit: number): Promise<{ pokemon: SavedPokemon[]; count: number }> {
  const tx = (await db()).transaction(STORE);
  const counted = tx.store.count();
  const byDate = tx.store.index('savedAt');
  let pokemon: SavedPokemon[] = [];
  if (readsBackwards) {
    pokemon = await requested(
      (unwrap(byDate) as unknown as BackwardsIndex).getAll({ count: limit, direction: 'prev' }),
    );
  } else {
    let cursor = await byDate.openCursor(null, 'prev');
    while (cursor && pokemon.length < limit) {
      pokemon.push(cursor.value);
      cursor = await cursor.continue();
    }
  }
  const [count] = await Promise.all([counted, tx.done]);
  return { pokemon, count };
}

/** An index read backwards in one request (`getAll` with a direction); where it is not, a cursor steps back. */
interface BackwardsIndex {
  getAll(options: { count: number; direction: 'prev' }): IDBRequest<SavedPokemon[]>;
}

// `getAll` took its options (a direction among them) with `getAllRecords`: Chromium 141 and later. One request
// where a cursor takes one a record, each a round trip to the database.
const readsBackwards = typeof IDBIndex !== 'undefined' && 'getAllRecords' in IDBIndex.prototype;

const requested = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB read failed'));
  });

export async function countSaved(): Promise<number> {
  return (await db()).count(STORE);
}

/** Saves one Pokémon; the first one saved asks the browser to keep the box through storage pressure. */
export async function savePokemon(pokemon: SavedPokemon): Promise<void> {
  const tx = (await db()).transaction(STORE, 'readwrite');
  const [count] = await Promise.all([tx.store.count(), tx.store.put(pokemon), tx.done]);
  changed();
  if (count === 0) void askToPersist();
}

export async function deleteSaved(ids: readonly string[]): Promise<SavedPokemon[]> {
  const tx = (await db()).transaction(STORE, 'readwrite');
  const found = await Promise.all(ids.map((id) => tx.store.get(id)));
  await Promise.all([...ids.map((id) => tx.store.delete(id)), tx.done]);
  changed();
  return found.filter((p): p is SavedPokemon => p !== undefined);
}

/** Puts back what a delete took away (its undo). */
export async function restoreSaved(pokemon: readonly SavedPokemon[]): Promise<void> {
  const tx = (await db()).transaction(STORE, 'readwrite');
  await Promise.all([...pokemon.map((p) => tx.store.put(p)), tx.done]);
  changed();
}

export async function updateNote(id: string, note: string): Promise<void> {
  const tx = (await db()).transaction(STORE, 'readwrite');
  const pokemon = await tx.store.get(id);
  await Promise.all([pokemon && tx.store.put({ ...pokemon, note }), tx.done]);
  changed();
}

/** Adds what a file brings that the box lacks, in one transaction: all of it or, on a failure, none. */
export async function importSaved(incoming: readonly SavedPokemon[]): Promise<{ added: number; duplicates: number }> {
  const tx = (await db()).transaction(STORE, 'readwrite');
  const { added, duplicates } = newToBox(await tx.store.getAll(), incoming);
  // Thousands of plain requests on the browser's own store, without a promise each: any one that fails aborts
  // the transaction, and with it every one before it.
  const store = unwrap(tx.store);
  for (const p of added) store.add(p);
  await tx.done;
  changed({ added });
  if (added.length > 0) void askToPersist();
  return { added: added.length, duplicates };
}

/** What the box holds and how much of the device's storage the app's data take, where the browser says. */
export async function storageUse(): Promise<{ persisted: boolean; usage: number | undefined }> {
  const storage = navigator.storage as StorageManager | undefined;
  const [persisted, estimate] = await Promise.all([
    storage?.persisted?.().catch(() => false) ?? false,
    storage?.estimate?.().catch(() => undefined),
  ]);
  return { persisted, usage: estimate?.usage };
}

async function askToPersist(): Promise<void> {
  try {
    const kept = await navigator.storage?.persist?.();
    debugLog('box kept through storage pressure:', kept);
  } catch {
    // A browser without it keeps the box the ordinary way.
  }
}
