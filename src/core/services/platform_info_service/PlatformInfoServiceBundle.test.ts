/*
 * Runs the start-up bundle against a fake device and checks which facts it reads, in what order,
 * and what service comes out. `device` builds a reader that logs its calls, and `run` drives the
 * bundle with a fresh locator and channel and returns the published service. The failure tests
 * replace single reads with rejecting ones, to tell the tolerated watch error from one that must
 * stop the start-up.
 */
import { PackageInfo } from './PackageInfo';
import type { PlatformFactsReader, PlatformOs } from './platformFactsReader';
import { PlatformInfoService } from './PlatformInfoService';
import { PlatformInfoServiceBundle } from './PlatformInfoServiceBundle';
import { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../../services/ServiceLocator';

/** A device whose reads are recorded in the order the bundle makes them. */
function device(os: PlatformOs, overrides: Partial<PlatformFactsReader> = {}): { reader: PlatformFactsReader; reads: string[] } {
  const reads: string[] = [];
  // Wraps a fixed value as an async read that logs its name when called, so `reads` shows calls
  // actually made and not merely offered.
  const read =
    <T>(name: string, value: T) =>
    async (): Promise<T> => {
      reads.push(name);
      return value;
    };
  // The disk figures exercise the rounding: 1234.9 must arrive as 1234, and the missing total as
  // 0. An override replaces the logging read, so its call does not show up in `reads`.
  const reader: PlatformFactsReader = {
    os,
    packageInfo: read('package', new PackageInfo('Tolvan', 'com.tolvan.guestapp', '5.12.0', '5120042')),
    freeDiskSpace: read('free', 1234.9),
    totalDiskSpace: read('total', undefined),
    androidInfo: read('androidInfo', { model: 'Pixel 8', release: '14' }),
    androidDeviceId: read('androidId', 'abc'),
    iosInfo: read('iosInfo', { machine: 'iPhone15,2' }),
    isWatchPaired: read('watch', true),
    browserInfo: read('browser', { platform: 'MacIntel' }),
    ...overrides,
  };
  return { reader, reads };
}

async function run(reader: PlatformFactsReader): Promise<{ service: PlatformInfoService; sl: ServiceLocator }> {
  // A new locator for each run keeps registrations from leaking between tests.
  const sl = new ServiceLocator();
  const channel = new PublicationChannel(sl);
  await new PlatformInfoServiceBundle(() => reader).subscribeToDependencies(channel);
  const [published] = await channel.waitForAll({}, [PlatformInfoService]);
  return { service: published as PlatformInfoService, sl };
}

describe('PlatformInfoServiceBundle', () => {
  it('reads package, disk and Android facts in order, and publishes and registers one service', async () => {
    const { reader, reads } = device('android');
    const { service, sl } = await run(reader);
    // The list is compared whole, so an iOS, watch or browser read on Android would fail the test
    // too.
    expect(reads).toEqual(['package', 'free', 'total', 'androidInfo', 'androidId']);
    // The locator must hold the very instance that was published, not an equal copy.
    expect(sl.get(PlatformInfoService)).toBe(service);
    expect(service).toMatchObject({
      isAndroid: true,
      isIOS: false,
      version: '5.12.0',
      buildNumber: '5120042',
      androidDeviceId: 'abc',
      iosInfo: undefined,
      freeDiskSpace: 1234,
      totalDiskSpace: 0,
      isWatchPaired: undefined,
    });
  });

  it('asks the watch channel on iOS', async () => {
    const { reader, reads } = device('ios');
    const { service } = await run(reader);
    // The watch comes last, after the device facts, and no Android read is made.
    expect(reads).toEqual(['package', 'free', 'total', 'iosInfo', 'watch']);
    expect(service.isWatchPaired).toBe(true);
    expect(service.androidInfo).toBeUndefined();
  });

  it('leaves the watch state unknown when the watch channel fails', async () => {
    // The bundle catches this one rejection, so `run` still completes and a service is published.
    const { reader } = device('ios', { isWatchPaired: () => Promise.reject(new Error('PlatformException')) });
    const { service } = await run(reader);
    expect(service.isWatchPaired).toBeUndefined();
  });

  it('fails instead of publishing when a device read fails', async () => {
    const { reader } = device('android', { androidInfo: () => Promise.reject(new Error('no build info')) });
    const sl = new ServiceLocator();
    // A failed device read must reach the caller, since the bundle catches nothing around it.
    await expect(
      new PlatformInfoServiceBundle(() => reader).subscribeToDependencies(new PublicationChannel(sl)),
    ).rejects.toThrow('no build info');
    // Registration comes after all the reads, so a read that fails leaves the locator without the
    // service.
    expect(sl.isRegistered(PlatformInfoService)).toBe(false);
  });

  it('describes the browser in the web build', async () => {
    const { reader, reads } = device('web');
    const { service } = await run(reader);
    expect(reads).toEqual(['package', 'free', 'total', 'browser']);
    // The fake browser gives a platform but no user agent; the space that would then end the text
    // is trimmed.
    expect(service.userAgent).toBe('Tolvan:ReactNative-Tavolin/5.12.0 (Web; MacIntel)');
  });
});
