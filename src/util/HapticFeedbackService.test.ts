/*
 * Plays each vibration pattern through a fake tap and a fake pause that write to one shared list,
 * so their order is checked without waiting in real time.
 */
import { ImpactFeedbackStyle } from 'expo-haptics';

import { HapticFeedbackService } from './HapticFeedbackService';

/** Writes down the taps and the pauses between them, in order. */
function recorded(impact: (style: ImpactFeedbackStyle) => Promise<void> = async () => undefined) {
  const played: string[] = [];
  const service = new HapticFeedbackService(
    async (style) => {
      // The tap is noted before `impact` runs, so one that is then rejected still shows in the
      // list.
      played.push(style === ImpactFeedbackStyle.Heavy ? 'heavy' : String(style));
      await impact(style);
    },
    async (ms) => void played.push(`wait ${ms}`),
  );
  return { service, played };
}

describe('HapticFeedbackService', () => {
  it.each([
    ['roomUnlockStart', ['heavy']],
    ['roomUnlocked', ['wait 300', 'heavy', 'wait 200', 'heavy']],
    ['roomUnlockFailed', ['wait 300', 'heavy']],
  ] as const)('%s plays %j', async (pattern, expected) => {
    const { service, played } = recorded();
    await service[pattern]();
    expect(played).toEqual(expected);
  });

  it('plays the rest of a pattern when the phone has no haptic engine', async () => {
    // Each tap fails here, yet the second pause and tap must follow and the caller must see no
    // error.
    const { service, played } = recorded(() => Promise.reject(new Error('no engine')));
    await expect(service.roomUnlocked()).resolves.toBeUndefined();
    expect(played).toEqual(['wait 300', 'heavy', 'wait 200', 'heavy']);
  });
});
