import { TavolinPlatform } from './TavolinPlatform';

// The test runner is neither system, so the Android id has to come from a stand-in.
jest.mock('expo-application', () => ({ getAndroidId: () => 'android-id' }));

describe('TavolinPlatform', () => {
  it.each([
    ['android', true, false],
    ['ios', false, true],
    ['web', false, false],
  ])('on %s: isAndroid %p, isIOS %p, without initialising', (os, android, ios) => {
    const platform = new TavolinPlatform(os);
    expect(platform.isAndroid).toBe(android);
    expect(platform.isIOS).toBe(ios);
  });

  it('refuses to answer the device facts before initialize has finished', () => {
    const platform = new TavolinPlatform('ios');
    expect(() => platform.iosInfo).toThrow(/before initialize/);
    expect(() => platform.androidInfo).toThrow(/before initialize/);
  });

  it.each([
    ['android', 'androidInfo', 'iosInfo'],
    ['ios', 'iosInfo', 'androidInfo'],
  ] as const)('on %s it reads only %s', async (os, present, absent) => {
    const platform = new TavolinPlatform(os);
    await platform.initialize();
    expect(platform[present]).toEqual(expect.objectContaining({ isPhysicalDevice: expect.any(Boolean) }));
    expect(platform[absent]).toBeUndefined();
  });
});
