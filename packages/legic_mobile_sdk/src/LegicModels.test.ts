import { LegicMobileSdk } from './LegicMobileSdk';
import { BleLockResponse, NeonFileState, parseNeonFileState, parseRegistrationState, RegistrationState } from './LegicModels';
import { NativeLegicChannel } from './LegicChannel';

describe("the lock's answer", () => {
  it.each([
    ['status 0 with room 123', [0, 1, 0, 4, 7, 0, 0, 0, 0, 49, 50, 51], { success: true, errorCode: 0, roomNumber: '123' }],
    ['status 5 without a room', [0, 1, 5], { success: false, errorCode: 5, roomNumber: '' }],
    ['an unknown tag skipped', [9, 2, 1, 1, 0, 1, 128, 1, 1, 2], { success: false, errorCode: 128, roomNumber: '' }],
  ])('reads %s', (_name, bytes, expected) => {
    expect({ ...BleLockResponse.parse(bytes) }).toEqual(expected);
  });

  it.each([
    ['a battery of 3', [0, 1, 0, 1, 1, 3], 'Invalid battery status data'],
    ['a record running past the end', [0, 1, 0, 4, 9, 0, 0], 'Truncated lock response'],
    ['a status without a value', [0, 0], 'Lock status without a value'],
    ['a room record under four bytes', [4, 3, 0, 0, 0], 'Room record too short'],
  ])('fails %s', (_name, bytes, message) => {
    expect(() => BleLockResponse.parse(bytes)).toThrow(message);
  });
});

describe('LEGIC texts', () => {
  it('maps unknown registration texts to unregistered and reads the SDK file states as spelt', () => {
    expect([parseRegistrationState('complete'), parseRegistrationState('')]).toEqual([RegistrationState.complete, RegistrationState.unregistered]);
    expect([parseNeonFileState('DEPLOY_IN_PROGESS'), parseNeonFileState('DEPLOY_IN_PROGRESS')]).toEqual([NeonFileState.deployInProgress, undefined]);
  });
});

describe('LegicMobileSdk', () => {
  it('sends the start settings and the registration as the native side reads them; an absent file list is empty', async () => {
    const calls: [string, unknown][] = [];
    const sdk = new LegicMobileSdk({ invoke: async (method, argument) => {
        calls.push([method, argument]);
        return { value: null };
      }, events: () => ({}) as never });
    await sdk.initiateRegistration('se-1', []);
    expect(calls[0]).toEqual(['initiateRegistration', { publicRegistrationId: 'se-1', rfInterfaces: [], confirmationMethod: 'ConfirmationMethod.none', pushToken: null, pushType: 'null' }]);
    expect((await sdk.getAllFilesWithState([])).value).toEqual([]);
  });

  it('fails commands with a platform error without a native side', async () => {
    expect((await new LegicMobileSdk(new NativeLegicChannel(null)).isStarted()).error).toMatchObject({ code: 'MissingPluginException' });
  });
});
