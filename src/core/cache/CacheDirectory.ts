/** Characters every file system the app runs on takes in a name as they are. */
const FILE_SAFE = /[A-Za-z0-9_.]/;

/** The cache folders of the app and the extension of their files. */
export class CacheDirectory {
  static readonly map = new CacheDirectory('mobile_map_cache', 'png');

  private constructor(
    readonly folder: string,
    readonly extension: string,
  ) {
    Object.freeze(this);
  }

  /**
   * The name a key's file has inside the folder: the key with every character outside letters,
   * digits, "_" and "." written as "-" and its four hex digits, then the extension. Keys come
   * from coordinates, addresses and venue names, so a "/" would otherwise open another folder
   * (and "../" leave this one) and a ":" is refused by some file systems; "-" is escaped too, so
   * two different keys never share a file. Every platform's cache names its files by this one rule.
   */
  fileName(key: string): string {
    let safe = '';
    for (const char of key) {
      if (FILE_SAFE.test(char)) {
        safe += char;
      } else {
        for (let i = 0; i < char.length; i += 1) safe += `-${char.charCodeAt(i).toString(16).padStart(4, '0')}`;
      }
    }
    return `${safe}.${this.extension}`;
  }
}
