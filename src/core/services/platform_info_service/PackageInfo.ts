import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's own name, id, version and build, as the platform reports them. */
export class PackageInfo {
  constructor(
    readonly appName: string,
    readonly packageName: string,
    readonly version: string,
    readonly buildNumber: string,
  ) {}

  /**
   * The web build has no installed package, so it answers with the app config's values, the
   * build number the phone builds are stamped with included; a native build always has its own.
   */
  static async fromPlatform(): Promise<PackageInfo> {
    const config = Constants.expoConfig;
    const configBuild = config?.ios?.buildNumber ?? (config?.android?.versionCode !== undefined ? String(config.android.versionCode) : undefined);
    return new PackageInfo(
      Application.applicationName ?? config?.name ?? '',
      Application.applicationId ?? config?.ios?.bundleIdentifier ?? '',
      Application.nativeApplicationVersion ?? config?.version ?? '',
      Application.nativeBuildVersion ?? configBuild ?? '',
    );
  }
}
