/*
 * Checks how logged text leaves the app: through the clipboard on a simulator, through a temporary
 * file and the share sheet on a phone. A fake platform records the calls in order, so the tests
 * can assert that the file is written, shared and then deleted. The byte limit and the
 * physical-device check are also tested directly, as plain functions.
 */
import { cutToUtf8Bytes, isPhysicalDevice, LogShareService, type LogSharePlatform } from './LogShareService';
import type { AndroidDeviceInfo, IosDeviceInfo } from '../../util/TavolinPlatform';

function fakePlatform(physical: boolean, { shareFails = false } = {}) {
  // Files, shares and snackbars go into one list because their order is what the tests compare;
  // copied texts are kept apart so their content can be checked whole.
  const events: string[] = [];
  const copied: string[] = [];
  const platform: LogSharePlatform = {
    isPhysicalDevice: () => physical,
    writeTemporaryFile: (name, text) => {
      events.push(`write ${name} (${text.length} characters)`);
      return { uri: `file:///cache/${name}`, delete: () => void events.push(`delete ${name}`) };
    },
    shareFile: async (uri, options) => {
      events.push(`share ${uri} ${options.mimeType} "${options.title}"`);
      // Thrown after the event is recorded, so a failed share still shows up between the write and
      // the delete.
      if (shareFails) throw new Error('share sheet unavailable');
    },
    copyText: async (text) => void copied.push(text),
    showSnackBar: (text) => void events.push(`snackbar ${text}`),
    // A fixed time makes the file name predictable; its colons are what the name has to replace.
    now: () => new Date('2026-12-31T11:57:12.345Z'),
  };
  return { platform, events, copied };
}

describe('LogShareService', () => {
  it('on a simulator copies the text to the clipboard, says so, and writes no file', async () => {
    const { platform, events, copied } = fakePlatform(false);
    await new LogShareService(platform).share('App - started');
    expect(copied).toEqual(['App - started']);
    expect(events).toEqual(['snackbar Copied to clipboard']);
  });

  it('cuts a clipboard text to its first million bytes of UTF-8', async () => {
    const { platform, copied } = fakePlatform(false);
    // The é needs two bytes where one is left, so the cut comes before it. The x would fit by
    // itself, but cutting stops at the first character that doesn't.
    await new LogShareService(platform).share('a'.repeat(999_999) + 'éxyz');
    expect(copied[0]).toBe('a'.repeat(999_999));
  });

  it('on a phone shares a temporary file with a file-safe time in its name, then deletes it', async () => {
    const { platform, events, copied } = fakePlatform(true);
    await new LogShareService(platform).share('App - started');
    const name = 'Logs-2026-12-31T11-57-12.345Z.txt';
    expect(events).toEqual([`write ${name} (13 characters)`, `share file:///cache/${name} text/plain "${name}"`, `delete ${name}`]);
    expect(copied).toEqual([]);
  });

  it('deletes the file also when the share fails, and reports the failure', async () => {
    const { platform, events } = fakePlatform(true, { shareFails: true });
    // The deletion runs in a finally block, so the share's own error still reaches the caller.
    await expect(new LogShareService(platform).share('App - started')).rejects.toThrow('share sheet unavailable');
    expect(events.at(-1)).toBe('delete Logs-2026-12-31T11-57-12.345Z.txt');
  });
});

describe('cutToUtf8Bytes', () => {
  // The limit counts bytes while the cut is made in code units: in "a😀b" the emoji ends at byte 5
  // but at code unit 3.
  it.each([
    ['a text that fits', 'héllo', 6, 'héllo'],
    ['a two-byte character across the limit', 'héllo', 2, 'h'],
    ['an emoji (four bytes, two code units) across the limit', 'a😀b', 4, 'a'],
    ['an emoji that just fits', 'a😀b', 5, 'a😀'],
  ])('keeps whole characters: %s', (_case, text, max, expected) => {
    expect(cutToUtf8Bytes(text, max)).toBe(expected);
  });
});

describe('isPhysicalDevice', () => {
  // The cast allows an object with just the flag, the one device fact the check reads.
  const android = (flag: boolean) => ({ isPhysicalDevice: flag }) as AndroidDeviceInfo;
  const ios = (flag: boolean) => ({ isPhysicalDevice: flag }) as IosDeviceInfo;
  it.each([
    ['an Android phone', { isAndroid: true, isIOS: false, androidInfo: android(true), iosInfo: undefined }, true],
    ['an Android emulator', { isAndroid: true, isIOS: false, androidInfo: android(false), iosInfo: undefined }, false],
    ['Android without device facts', { isAndroid: true, isIOS: false, androidInfo: undefined, iosInfo: undefined }, false],
    ['an iPhone', { isAndroid: false, isIOS: true, androidInfo: undefined, iosInfo: ios(true) }, true],
    ['an iOS simulator', { isAndroid: false, isIOS: true, androidInfo: undefined, iosInfo: ios(false) }, false],
    ['the web build, whatever its flag', { isAndroid: false, isIOS: false, androidInfo: undefined, iosInfo: ios(true) }, false],
  ])('%s → %s', (_case, platform, physical) => {
    // The web row carries a true iOS flag to show that the flag counts only when the platform says
    // it is iOS.
    expect(isPhysicalDevice(platform)).toBe(physical);
  });
});
