/*
 * Checks the event names and parameters that the analytics manager sends, with a recorder standing
 * in for the analytics service. The tests call one or two send methods, then read the recorded
 * events in call order. Several cases turn on how the vendor shapes the payload: its letter case
 * in key.manufacturer and the number base of lock error codes.
 */
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { DigitalKeyAnalyticsManager } from './DigitalKeyAnalyticsManager';

/**
 * Both log methods push into one list, told apart by kind, and a fresh list per call keeps events
 * from leaking between tests.
 */
const recorder = () => {
  const events: { kind: string; name: string; parameters?: unknown }[] = [];
  const analytics = {
    logEvent: (name: string, options?: { parameters?: unknown }) => events.push({ kind: 'event', name, parameters: options?.parameters }),
    logScreenEvent: (name: string, options?: { parameters?: unknown }) => events.push({ kind: 'screen', name, parameters: options?.parameters }),
  };
  return { events, manager: new DigitalKeyAnalyticsManager(analytics) };
};

/**
 * Only the path to the vendor is filled in; the double cast hides the absent fields from the
 * compiler.
 */
const reservationFor = (vendor: string) =>
  ({ room: { roomKeyInformation: { digitalKeyVendor: vendor } } }) as unknown as GqlRoomReservation;

describe('DigitalKeyAnalyticsManager', () => {
  // 105 is 6 × 16 + 9, hence 0x69 for assa, while dorma keeps the decimal digits.
  it.each([
    ['assa', 105, '0x69'],
    ['dorma', 105, '105'],
  ])('writes a %s lock error code %d as %s', (vendor, code, written) => {
    const { events, manager } = recorder();
    manager.sendUnlockError(code, true, reservationFor(vendor));
    expect(events[0]).toEqual({
      kind: 'event',
      name: 'mobileKeyUnlockError',
      parameters: {
        'page.currentState': 'tolvanapp: mobile key screen',
        'key.type': 'mobile',
        'key.idVerified': true,
        'key.bluetoothEnabled': true,
        'key.manufacturer': vendor.toUpperCase(),
        'key.unlockRoomErrorMessage': written,
      },
    });
  });

  it('leaves the code out when the lock gave none, and writes decimal without a reservation', () => {
    const { events, manager } = recorder();
    manager.sendUnlockError(undefined, false, reservationFor('assa'));
    // With no reservation there is no vendor to select hexadecimal, so 105 is written as '105' and
    // the manufacturer is undefined.
    manager.sendUnlockError(105, false, null);
    expect(events[0]?.parameters).not.toHaveProperty('key.unlockRoomErrorMessage');
    expect(events[1]?.parameters).toMatchObject({ 'key.unlockRoomErrorMessage': '105', 'key.manufacturer': undefined });
  });

  it('keeps a passed vendor as given on load and capitalises the reservation vendor on the unlock start', () => {
    const { events, manager } = recorder();
    manager.sendLoadSuccess('dorma', true);
    manager.sendUnlockStarted(true, reservationFor('dorma'));
    expect(events.map((e) => (e.parameters as Record<string, unknown>)['key.manufacturer'])).toEqual(['dorma', 'DORMA']);
  });

  it('sends the identity success with the user id only when there is one', () => {
    const { events, manager } = recorder();
    manager.sendVerifyIdentitySuccess({ tolvanId: '' });
    manager.sendVerifyIdentitySuccess({ tolvanId: 'acc-1' });
    expect(events.map((e) => e.parameters)).toEqual([
      { 'page.currentState': 'tolvanapp: id verification required' },
      { 'page.currentState': 'tolvanapp: id verification required', 'user.tolvanID': 'acc-1' },
    ]);
  });

  it('starts the stored key from home without the verified flag', () => {
    const { events, manager } = recorder();
    // A vendor passed as a string is upper-cased here, unlike in sendLoadSuccess. The toEqual
    // below would also fail if key.idVerified were sent with a value.
    manager.sendUnlockStartedFromCachedKeyFromError('assa', false);
    expect(events[0]).toEqual({
      kind: 'event',
      name: 'mobileKeyUnlockFromErrorCacheStart',
      parameters: { 'page.currentState': 'tolvanapp: my stay main screen', 'key.type': 'mobile', 'key.bluetoothEnabled': false, 'key.manufacturer': 'ASSA' },
    });
  });
});
