/*
 * Launches the store page once per platform with a mocked URL launcher and compares the two
 * addresses. Both ids are passed each time, so the address shows which one was picked.
 */
import { Platform } from 'react-native';

import { LaunchReviewService } from './LaunchReviewService';
import type { UrlLauncherService } from '../../util/UrlLauncherService';

describe('LaunchReviewService', () => {
  it('opens the store listing of the platform: the App Store by numeric id, Google Play by package', async () => {
    const launch = jest.fn(async (_url: string) => true);
    const service = new LaunchReviewService({ launch } as unknown as UrlLauncherService);
    // Platform is shared by everything in this test run, so the real value is put back in finally,
    // even when a launch throws.
    const os = Platform.OS;
    try {
      // Staying configurable is what lets the property be redefined for Android and then restored.
      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
      await service.launch('com.tolvan.guestapp', '1000000000');
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      await service.launch('com.tolvan.guestapp', '1000000000');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(launch.mock.calls.map(([url]) => url)).toEqual([
      'https://apps.apple.com/app/id1000000000',
      'https://play.google.com/store/apps/details?id=com.tolvan.guestapp',
    ]);
  });
});
