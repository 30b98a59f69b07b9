/*
 * Tests the two steps behind a tappable phone number: asking whether the device can place a call,
 * then dialling when the returned action runs. A fake launcher records both, so nothing is really
 * dialled.
 */
import { phoneClickGestureCallback, type CallLauncher } from './phoneClickGestureCallback';

function launcher(canCall: boolean) {
  const calls = { asked: [] as string[], dialled: [] as string[] };
  const fake: CallLauncher = {
    canLaunchCall: async (phone) => {
      calls.asked.push(phone);
      return canCall;
    },
    launchCall: async (phone) => {
      calls.dialled.push(phone);
      return true;
    },
  };
  return { fake, calls };
}

describe('phoneClickGestureCallback', () => {
  it('calls the digits alone of a number written with parentheses, blanks, dots and dashes', async () => {
    const { fake, calls } = launcher(true);
    const action = await phoneClickGestureCallback('(702) 555.123-4', fake);
    // Building the action must not dial yet; the call waits for the tap.
    expect(calls.dialled).toEqual([]);
    // The fake records the number before anything asynchronous happens, so the result can be
    // checked right after the tap.
    action?.();
    expect(calls).toEqual({ asked: ['7025551234'], dialled: ['7025551234'] });
  });

  it('gives no tap action on a device that cannot place calls', async () => {
    const { fake, calls } = launcher(false);
    expect(await phoneClickGestureCallback('702-555-1234', fake)).toBeUndefined();
    expect(calls.dialled).toEqual([]);
  });

  it('asks about an empty number when there is none', async () => {
    const { fake, calls } = launcher(false);
    await phoneClickGestureCallback(undefined, fake);
    expect(calls.asked).toEqual(['']);
  });
});
