/**
 * How the local store names its storage items: the store's name, "/", the record's id. Kept
 * apart from the store itself so that code sharing the same storage (the media keys) can stay out
 * of a store's items without loading the store.
 */
export const SEPARATOR = "/";

/** Whether a storage key lies inside the store `name`, where a record of that store would be. */
export function isStoreKey(key: string, name: string): boolean {
  return key.startsWith(name + SEPARATOR);
}
