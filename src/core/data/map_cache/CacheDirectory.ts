/** The cache folders of the app and the extension of their files. */
export class CacheDirectory {
  static readonly map = new CacheDirectory('mobile_map_cache', 'png');

  private constructor(
    readonly folder: string,
    readonly extension: string,
  ) {
    Object.freeze(this);
  }
}
