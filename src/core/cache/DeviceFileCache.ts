/*
 * Maps cache names to files in one folder and turns file system errors into quiet answers. Each
 * operation builds its File and Directory objects afresh through two private helpers, so no handle
 * or state is kept between calls. The existence and time queries swallow errors silently, while
 * read, write and delete log them.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { CacheDirectory } from './CacheDirectory';
import { FileCache, FileCacheMessages } from './FileCache';
import { stackTraceOf } from '../../util/stackTraceOf';
import { ReporterMixin } from '../services/reporter_service/ReporterMixin';

/** The file cache on a phone: files in a folder of the app's documents directory. */
export class DeviceFileCache extends ReporterMixin(FileCache) {
  /**
   * The root is a function so that it is evaluated inside the try blocks of the operations; an
   * error from it is then handled like any other file error.
   */
  constructor(
    private readonly directory: CacheDirectory,
    private readonly root: () => Directory = () => Paths.document,
  ) {
    super();
  }

  override async isFileExist(name: string): Promise<boolean> {
    try {
      return this.file(name).exists;
    } catch {
      return false;
    }
  }

  override async exists(name: string): Promise<boolean> {
    try {
      // A File reports only a regular file, so a directory of the same name needs the second
      // check.
      return this.file(name).exists || new Directory(this.folder(), this.directory.fileName(name)).exists;
    } catch {
      return false;
    }
  }

  override async createdAt(name: string): Promise<Date | undefined> {
    try {
      const info = this.file(name).info();
      return info.exists && typeof info.modificationTime === 'number' ? new Date(info.modificationTime) : undefined;
    } catch {
      return undefined;
    }
  }

  override async readFromCacheBytes(name: string): Promise<Uint8Array | undefined> {
    try {
      // The await has to stay: returning the bare promise would let a rejection pass the catch
      // below.
      return await this.file(name).bytes();
    } catch (error) {
      this.logError(error, stackTraceOf(error), { message: FileCacheMessages.readFailed(name) });
      return undefined;
    }
  }

  override async writeToCacheAsBytes(bytes: Uint8Array, name: string): Promise<void> {
    try {
      const folder = this.folder();
      // The folder must be there before the file is created in it; intermediates also creates
      // missing parents.
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
      const file = this.file(name);
      file.create({ overwrite: true });
      file.write(bytes);
    } catch (error) {
      this.logError(error, stackTraceOf(error), { message: FileCacheMessages.writeFailed });
    }
  }

  override async deleteFile(name: string): Promise<void> {
    try {
      const file = this.file(name);
      // Deleting a missing file would raise an error, and so a log record, for a name that is
      // simply not cached.
      if (file.exists) file.delete();
    } catch (error) {
      this.logError(error, stackTraceOf(error), { message: FileCacheMessages.deleteFailed(name) });
    }
  }

  private folder(): Directory {
    return new Directory(this.root(), this.directory.folder);
  }

  private file(name: string): File {
    return new File(this.folder(), this.directory.fileName(name));
  }
}
