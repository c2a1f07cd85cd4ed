/**
 * The database for files of the web adapter: pictures and recordings are kept as files (Blobs)
 * in the browser's database for files, and the answer is a short reference that names the file
 * (`FILE_REFERENCE` and its id), so that the small local storage holds only that. A place shows
 * the file through a `blob:` address (`fileAddress`). Where the database is missing or refuses
 * the file, the answer is a `data:` address, as pictures and recordings were kept before; those
 * move into the database when first shown.
 */
import { FILE_REFERENCE } from "./types";

function dataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** The browser's database of the user's pictures and recordings, and its one store. */
export const FILES_DATABASE = "QuelmoFiles";
const FILES = "files";

let database: Promise<IDBDatabase> | undefined;

function openFiles(): Promise<IDBDatabase> {
  if (database) return database;
  const opening = new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === "undefined") throw new Error("No database for files");
    const request = indexedDB.open(FILES_DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(FILES);
    request.onsuccess = () => {
      const db = request.result;
      // Another tab deleting everything: let it.
      db.onversionchange = () => {
        db.close();
        if (database === opening) database = undefined;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error);
  });
  database = opening;
  opening.catch(() => {
    if (database === opening) database = undefined;
  });
  return opening;
}

async function inFiles<T>(
  mode: IDBTransactionMode,
  step: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openFiles();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(FILES, mode);
    const request = step(transaction.objectStore(FILES));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () => reject(transaction.error ?? new Error("aborted"));
  });
}

function newId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * Keeps a picture or recording in the database for files, and gives its reference; where the
 * database is missing or refuses it, the file as a `data:` address.
 */
export async function keepFile(blob: Blob): Promise<string> {
  const id = newId();
  try {
    await inFiles("readwrite", (store) => store.put(blob, id));
    return FILE_REFERENCE + id;
  } catch {
    return dataAddress(blob);
  }
}

export function isFileReference(reference: string): boolean {
  return reference.startsWith(FILE_REFERENCE);
}

/** Removes a kept file; anything else, or a file already gone, is passed over. */
export async function dropFile(reference: string): Promise<void> {
  if (!isFileReference(reference)) return;
  forgetAddress(reference);
  await inFiles("readwrite", (store) => store.delete(reference.slice(FILE_REFERENCE.length))).catch(
    () => undefined,
  );
}

/** The `blob:` addresses made so far, by reference: a place filled again keeps its address. */
const addresses = new Map<string, string>();

function forgetAddress(reference: string): void {
  const address = addresses.get(reference);
  if (address) URL.revokeObjectURL(address);
  addresses.delete(reference);
}

/**
 * The address a place loads for a file reference, or `undefined` when the file can no longer
 * be found.
 * @throws when the database cannot be read at all.
 */
export async function fileAddress(reference: string): Promise<string | undefined> {
  const known = addresses.get(reference);
  if (known) return known;
  const file = await inFiles("readonly", (store) =>
    store.get(reference.slice(FILE_REFERENCE.length)),
  );
  if (!(file instanceof Blob)) return undefined;
  const address = addresses.get(reference) ?? URL.createObjectURL(file);
  addresses.set(reference, address);
  return address;
}

/** The file a `data:` address holds. */
function blobOf(address: string): Blob | undefined {
  const head = /^data:([^;,]*)((?:;[^;,]*)*),/i.exec(address);
  if (!head) return undefined;
  const type = head[1] ?? "";
  const body = address.slice(head[0].length);
  if (!/;base64$/i.test(head[2] ?? "")) return new Blob([decodeURIComponent(body)], { type });
  const text = atob(body);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

/**
 * Moves a picture or recording kept as a `data:` address under `key` into the database for
 * files: the key then holds its reference. When the key has changed meanwhile, or the device
 * refuses the new reference, the key keeps what it holds and the moved file goes again.
 * @returns whether it moved.
 */
export async function moveIntoFiles(key: string, address: string): Promise<boolean> {
  const blob = blobOf(address);
  if (!blob) return false;
  const id = newId();
  await inFiles("readwrite", (store) => store.put(blob, id));
  const reference = FILE_REFERENCE + id;
  try {
    if (localStorage.getItem(key) === address) {
      localStorage.setItem(key, reference);
      return true;
    }
  } catch {
    // The address stays where it was, and still shows.
  }
  await dropFile(reference);
  return false;
}

/**
 * Deletes every kept file (the whole database for files).
 * @returns false when the browser would not delete it.
 */
export async function eraseFiles(): Promise<boolean> {
  if (typeof indexedDB === "undefined") return true;
  const open = database;
  database = undefined;
  await open?.then((db) => db.close()).catch(() => undefined);
  for (const reference of [...addresses.keys()]) forgetAddress(reference);
  return new Promise<boolean>((resolve) => {
    const request = indexedDB.deleteDatabase(FILES_DATABASE);
    request.onsuccess = () => resolve(true);
    request.onerror = () => resolve(false);
  });
}
