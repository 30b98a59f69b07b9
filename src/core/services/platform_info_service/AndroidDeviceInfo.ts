/** The Android build facts the app reports; any of them may be missing on an odd device. */
export interface AndroidDeviceInfo {
  /** The hardware name. */
  readonly hardware?: string;
  readonly model?: string;
  /** The user-visible release version, e.g. "14". */
  readonly release?: string;
  /** The incremental build, the last part of the OS version. */
  readonly incremental?: string;
}
