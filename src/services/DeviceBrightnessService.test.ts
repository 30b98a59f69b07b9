/*
 * Checks that brightness is held within 0..1: 1.4 is read as 1 and -0.2 as 0, while 0.35 comes
 * through unchanged.
 */
import * as Brightness from 'expo-brightness';

import { DeviceBrightnessService } from './DeviceBrightnessService';

jest.mock('expo-brightness', () => ({ getBrightnessAsync: jest.fn() }));

describe('DeviceBrightnessService.brightness', () => {
  it.each([
    [1.4, 1],
    [-0.2, 0],
    [0.35, 0.35],
  ])('reads %d as %d', async (platform, expected) => {
    jest.mocked(Brightness.getBrightnessAsync).mockResolvedValue(platform);
    expect(await new DeviceBrightnessService().brightness()).toBe(expected);
  });
});
