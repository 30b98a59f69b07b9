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
   * build number the phone builds are stamped with included (`extra.buildNumber`, since the web
   * manifest keeps no platform blocks); a native build always has its own.
   */
  static async fromPlatform(): Promise<PackageInfo> {
    const config = Constants.expoConfig;
    const extraBuild: unknown = config?.extra?.buildNumber;
    const configBuild = typeof extraBuild === 'string' && extraBuild !== '' ? extraBuild : undefined;
    return new PackageInfo(
      Application.applicationName ?? config?.name ?? '',
      Application.applicationId ?? config?.ios?.bundleIdentifier ?? '',
      Application.nativeApplicationVersion ?? config?.version ?? '',
      Application.nativeBuildVersion ?? configBuild ?? '',
    );
  }
}
