import type { SecureKeyStore } from './createSecureKeyStore';

/** The one key that seals every item of a store; made on first use and kept where the page can use but not export it. */
export type SealingKeySource = () => Promise<CryptoKey>;

/** Tells a sealed text from an older clear one, and names the cipher, so that another can follow. */
const FORMAT = 'aesgcm1';
/** The nonce length AES-GCM is built for; a fresh one for every write. */
const IV_BYTES = 12;

/**
 * Items kept in another store only as AES-GCM ciphertext: what that store holds (local storage,
 * the developer tools' view of it, a text copied out of it) does not give the text back. Each
 * text is bound to its item's name, so a sealed password copied under another name does not open.
 *
 * It keeps the text from lying in clear, it is no keychain. A script running in the page can ask
 * the key to open an item, as the app itself does; and a key made not extractable cannot be
 * exported by a script, but the browser still keeps its bytes: Chromium writes them into the
 * profile's IndexedDB files, so a copy of the browser profile opens every item. The phone builds
 * keep the password in the platform's key store instead.
 *
 * An item that no longer opens (the key was removed with the site's data while the item stayed,
 * or the item was altered) reads as none and is removed: the guest then signs in with the
 * password once more, which is what a missing item means anyway.
 */
export class SealedKeyStore implements SecureKeyStore {
  constructor(
    private readonly items: SecureKeyStore,
    private readonly key: SealingKeySource,
    private readonly subtle: SubtleCrypto,
    private readonly randomValues: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
  ) {}

  async getItem(name: string): Promise<string | null> {
    const sealed = await this.items.getItem(name);
    if (sealed === null) return null;
    const opened = await this.open(name, sealed);
    if (opened === undefined) await this.items.deleteItem(name);
    return opened ?? null;
  }

  async setItem(name: string, value: string): Promise<void> {
    const iv = this.randomValues(new Uint8Array(IV_BYTES));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: nameBytes(name) }, await this.key(), new TextEncoder().encode(value));
    await this.items.setItem(name, [FORMAT, base64Of(iv), base64Of(new Uint8Array(data))].join('.'));
  }

  deleteItem(name: string): Promise<void> {
    return this.items.deleteItem(name);
  }

  /** None for a text this store did not seal under this name with this key. */
  private async open(name: string, sealed: string): Promise<string | undefined> {
    const [format, iv, data, ...rest] = sealed.split('.');
    if (format !== FORMAT || iv === undefined || data === undefined || rest.length > 0) return undefined;
    const key = await this.key();
    try {
      const opened = await this.subtle.decrypt({ name: 'AES-GCM', iv: bytesOf(iv), additionalData: nameBytes(name) }, key, bytesOf(data));
      return new TextDecoder().decode(opened);
    } catch {
      // The cipher's only failure here is a text that does not open; the key itself was usable.
      return undefined;
    }
  }
}

function nameBytes(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(name);
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  try {
    return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  } catch {
    // Not base64: an empty text, which no key opens.
    return new Uint8Array(0);
  }
}
