/**
 * Hash codes for records that define their own equality, so that a hash agrees with `equals`
 * wherever a record is used as a key by value (a filter looked up by its content).
 */
export const Hash = {
  /** Of a text by its characters; an absent text hashes apart from "", as it compares apart. */
  ofText(text: string | undefined): number {
    if (text === undefined) return 0;
    let hash = 1;
    for (let index = 0; index < text.length; index++) hash = (hash * 31 + text.charCodeAt(index)) | 0;
    return hash;
  },

  /** Of parts in order: the same parts in another order give another hash. */
  combine(...parts: readonly number[]): number {
    let hash = 17;
    for (const part of parts) hash = (hash * 31 + part) | 0;
    return hash;
  },

  /** Of an object by identity: stable for the object's life, independent of its content. */
  identity(object: object): number {
    let hash = identityHashes.get(object);
    if (hash === undefined) {
      hash = nextIdentityHash++;
      identityHashes.set(object, hash);
    }
    return hash;
  },
};

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;
