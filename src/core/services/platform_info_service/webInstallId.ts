const KEY = 'tolvan.installId';

let held: string | undefined;

/**
 * A browser has no device id, so the web build makes one for its install, kept in the page's
 * storage (or for the page's life where there is none). It stands for the device in the key
 * registrations of the web build's simulated lock SDKs; it identifies nobody.
 */
export function webInstallId(storage: Pick<Storage, 'getItem' | 'setItem'> | undefined = globalThis.localStorage): string {
  if (held) return held;
  try {
    held = storage?.getItem(KEY) ?? undefined;
  } catch {
    // Storage refused (a private window): the id lasts as long as the page.
  }
  if (!held) {
    held = globalThis.crypto?.randomUUID?.() ?? `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    try {
      storage?.setItem(KEY, held);
    } catch {
      // As above.
    }
  }
  return held;
}
