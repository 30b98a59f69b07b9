import { setStringAsync } from 'expo-clipboard';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { SnackbarManager } from '../snackbar/SnackbarManager';
import { Logger } from '../../core/services/reporter_service/Logger';
import { Env } from '../../services/Env';
import { now } from '../../util/DateUtils';
import { SecretMask } from '../../util/SecretMask';
import { TavolinPlatform } from '../../util/TavolinPlatform';

/** Emulator clipboards refuse or truncate very large texts; a megabyte keeps the paste usable. */
export const CLIPBOARD_MAX_BYTES = 1_000_000;

export const COPIED_TO_CLIPBOARD = 'Copied to clipboard';

/** A file written only for one share, removed once the share sheet is done with it. */
export interface TemporaryFile {
  readonly uri: string;
  delete(): void;
}

/** The platform services a log share uses; tests and the web build replace them. */
export interface LogSharePlatform {
  isPhysicalDevice(): boolean;
  writeTemporaryFile(name: string, text: string): TemporaryFile;
  shareFile(uri: string, options: { readonly mimeType: string; readonly title: string }): Promise<void>;
  copyText(text: string): Promise<void>;
  showSnackBar(text: string): void;
  now(): Date;
}

/**
 * Whether the app runs on a real phone: Android's or iOS's physical-device flag. An unknown
 * flag, another platform (the web build) and a platform not yet read count as not physical,
 * so they fall back to the clipboard, which always works.
 */
export function isPhysicalDevice(platform: Pick<TavolinPlatform, 'isAndroid' | 'isIOS' | 'androidInfo' | 'iosInfo'>): boolean {
  try {
    if (platform.isAndroid) return platform.androidInfo?.isPhysicalDevice ?? false;
    if (platform.isIOS) return platform.iosInfo?.isPhysicalDevice ?? false;
  } catch {
    // Device facts not read yet.
  }
  return false;
}

/**
 * "Logs-" and the time in ISO-8601 with its ":" turned into "-": Android's and Windows' file
 * systems and several share targets refuse ":" in a file name.
 */
export function logFileName(time: Date): string {
  return `Logs-${time.toISOString().replace(/:/g, '-')}.txt`;
}

/** The longest start of `text` that fits in `maxBytes` of UTF-8, never splitting a character. */
export function cutToUtf8Bytes(text: string, maxBytes: number): string {
  let bytes = 0;
  let end = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const size = code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
    if (bytes + size > maxBytes) break;
    bytes += size;
    end += char.length;
  }
  return text.slice(0, end);
}

const defaultPlatform: LogSharePlatform = {
  isPhysicalDevice: () => isPhysicalDevice(Env().sl.get(TavolinPlatform)),
  writeTemporaryFile(name, text) {
    // The cache folder, not the documents folder: the system may clear it, and nothing of the
    // guest's session is left behind in backed-up storage.
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    return { uri: file.uri, delete: () => file.delete() };
  },
  shareFile: (uri, { mimeType, title }) => shareAsync(uri, { mimeType, dialogTitle: title, UTI: 'public.plain-text' }),
  copyText: async (text) => {
    await setStringAsync(text);
  },
  showSnackBar: (text) => Env().sl.get(SnackbarManager).showTavolinSnackBar(text),
  now,
};

/** Hands logged text to the tester: the share sheet with a file on a phone, the clipboard on an emulator. */
export class LogShareService {
  private readonly log = Logger.get('LogShareService');

  constructor(private readonly platform: LogSharePlatform = defaultPlatform) {}

  async share(logText: string): Promise<void> {
    // The share leaves the device; whatever built the text, it goes out masked.
    const text = SecretMask.text(logText);
    if (!this.platform.isPhysicalDevice()) {
      await this.platform.copyText(cutToUtf8Bytes(text, CLIPBOARD_MAX_BYTES));
      this.platform.showSnackBar(COPIED_TO_CLIPBOARD);
      return;
    }
    const name = logFileName(this.platform.now());
    const file = this.platform.writeTemporaryFile(name, text);
    try {
      await this.platform.shareFile(file.uri, { mimeType: 'text/plain', title: name });
    } finally {
      // Logs can hold guest details: the copy lives only as long as the share.
      try {
        file.delete();
      } catch (error) {
        this.log.warning(`could not delete the shared log file ${name}`, error);
      }
    }
  }
}
