/*
 * Builds the store address for the running platform and returns the URL launcher's own promise, so
 * its result or failure goes straight to the caller.
 */
import { Platform } from 'react-native';

import type { UrlLauncherService } from '../../util/UrlLauncherService';

/** Opens the app's page in the platform's store. */
export class LaunchReviewService {
  constructor(private readonly urlLauncher: UrlLauncherService) {}

  launch(androidAppId: string, iOSAppId: string): Promise<boolean> {
    // Any platform other than iOS takes the Google Play address; each branch uses only its own id.
    const url =
      Platform.OS === 'ios'
        ? `https://apps.apple.com/app/id${encodeURIComponent(iOSAppId)}`
        : `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`;
    return this.urlLauncher.launch(url);
  }
}
