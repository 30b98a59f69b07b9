/*
 * Checks how lock reports, start options and SDK events are turned into typed values, and how
 * commands leave the bridge. The parsing tests feed bytes straight into the models. The bridge
 * tests replace the native channel with subjects and a recorded invoke, push raw values in and
 * look at the results that come out. Bad input has two outcomes: the lock report parser throws,
 * while the bridge delivers an error value and keeps its stream open.
 */
import { Subject } from 'rxjs';

import type { ChannelResult } from 'native_channel';
import { NativeSeosChannel } from './SeosChannel';
import { SeosMobileSdk } from './SeosMobileSdk';
import { AndroidInitOptions, DisconnectReaderEvent, LockResponse, MobileKey } from './SeosModels';
import { EndpointEvent } from '../../../data/models/EndpointEvent';
import { MobileKeysOpeningStatusType } from '../../../data/models/MobileKeysOpeningStatusType';
import { MobileKeysOpeningType } from '../../../data/models/MobileKeysOpeningType';

/**
 * Turns spaced hex pairs into bytes, so 'C8' becomes 200.
 */
const hex = (text: string) => Uint8Array.from(text.split(' ').map((byte) => Number.parseInt(byte, 16)));

describe("the lock's status report", () => {
  // The first byte is the format, the second tells success, and the third is the code. The room is
  // read high byte first: 02 C8 is 2 × 256 + 200 = 712. A refusal still carries its code and room,
  // and a thirteenth byte changes nothing.
  it.each([
    ['a success for room 712', '01 01 05 00 00 02 C8 00 00 00 00 00', { success: true, code: 5, roomNumber: '712' }],
    ['a refusal with code 5', '01 00 05 00 00 02 C8 00 00 00 00 00', { success: false, code: 5, roomNumber: '712' }],
    ['bytes after the twelfth ignored', '01 01 00 00 00 00 07 00 00 00 00 00 FF', { success: true, code: 0, roomNumber: '7' }],
  ])('reads %s', (_name, payload, expected) => {
    expect({ ...LockResponse.fromPayload(hex(payload)) }).toEqual(expected);
  });

  // Twelve bytes is the minimum, so eleven are refused even though the room number is already
  // complete. A full-length report is refused too when its first byte is not 1.
  it.each([
    ['11 bytes', '01 01 05 00 00 02 C8 00 00 00 00'],
    ['format 2', '02 01 05 00 00 02 C8 00 00 00 00 00'],
  ])('rejects %s as an unsupported format', (_name, payload) => {
    expect(() => LockResponse.fromPayload(hex(payload))).toThrow('Unsupported data format');
  });
});

describe('AndroidInitOptions', () => {
  it('carries the fixed notification settings, and any two are equal', () => {
    const options = new AndroidInitOptions();
    expect(options.toJson()).toEqual({
      notificationChannel: 'assa_lock_channel',
      notificationChannelDescription: 'lock',
      notificationIcon: 'assa_notification',
      notificationTitle: 'Lock scanning active',
      notificationText: "Searching for your room's door lock",
      openingTypes: ['proximity'],
    });
    expect(options.equals(new AndroidInitOptions())).toBe(true);
    // Equal contents are not enough: a plain object with the same fields does not count as equal.
    expect(options.equals({ ...options.toJson() })).toBe(false);
  });

  it('takes no values from its caller', () => {
    // Once a constructor argument could replace them; the settings are the SDK's contract.
    const Options = AndroidInitOptions as unknown as new (...args: unknown[]) => AndroidInitOptions;
    // The cast gets past the compiler, which would refuse the arguments, to show that they are
    // ignored at run time as well.
    expect(new Options('other_channel', 'x').toJson()).toEqual(new AndroidInitOptions().toJson());
    // The list of opening types must refuse changes at run time, so one holder cannot alter the
    // settings it was given.
    expect(() => (options().openingTypes as MobileKeysOpeningType[]).push(MobileKeysOpeningType.motion)).toThrow();
  });
});

/**
 * Declared after the suite that uses it, which works because test bodies run only once the whole
 * module has been evaluated.
 */
const options = () => new AndroidInitOptions();

describe('SeosMobileSdk', () => {
  // Each call gives fresh subjects, calls and answers. A method without an entry in answers yields
  // null, which stands for a native side that returned nothing; a test adds an entry to change
  // that.
  function bridge() {
    const channels = { _start: new Subject<ChannelResult<unknown>>(), _endpoint: new Subject<ChannelResult<unknown>>(), _reader: new Subject<ChannelResult<unknown>>() };
    const calls: [string, unknown][] = [];
    const answers: Record<string, unknown> = {};
    const sdk = new SeosMobileSdk({
      invoke: async (method: string, argument?: unknown) => (calls.push([method, argument]), { value: answers[method] ?? null }),
      events: (name) => channels[name],
    });
    return { sdk, channels, calls, answers };
  }

  it('reads reader events; one it cannot read is an error value and the stream goes on', () => {
    const { sdk, channels } = bridge();
    const seen: ChannelResult<unknown>[] = [];
    // Subjects deliver synchronously, so seen is complete as soon as the last next returns and no
    // waiting is needed.
    sdk.readerEvents.subscribe((event) => seen.push(event));
    channels._reader.next({ value: { type: 'disconnect' } });
    channels._reader.next({ value: { type: 'disconnect', data: { status: 'bluetoothCommunicationFailedWithDeadlock' } } });
    // The wire text has a capital L in DeadLock, yet it must map to the enum member spelled
    // Deadlock. The payload arrives as a plain number list here, and its 2, 200 again gives room
    // 712.
    channels._reader.next({ value: { type: 'disconnect', data: { status: 'bluetoothCommunicationFailedWithDeadLock', statusPayload: [1, 1, 0, 0, 0, 2, 200, 0, 0, 0, 0, 0] } } });
    // A disconnect without data is valid and leaves the data undefined; it is not a parse error.
    expect(seen[0].value).toEqual(new DisconnectReaderEvent(undefined));
    expect(seen[1].error?.message).toBe('Unable to parse reader event');
    const result = (seen[2].value as DisconnectReaderEvent).data;
    expect(result?.status).toBe(MobileKeysOpeningStatusType.bluetoothCommunicationFailedWithDeadlock);
    expect(result?.response?.roomNumber).toBe('712');
  });

  it('reads endpoint events by their exact names', () => {
    const { sdk, channels } = bridge();
    const seen: ChannelResult<EndpointEvent>[] = [];
    sdk.endpointEvents.subscribe((event) => seen.push(event));
    channels._endpoint.next({ value: 'update' });
    // One letter too many is enough to fail, so names are matched whole and not by their
    // beginning.
    channels._endpoint.next({ value: 'updated' });
    expect(seen[0].value).toBe(EndpointEvent.update);
    expect(seen[1].error?.message).toBe('Unable to parse endpoint event');
  });

  it('sends the scan in its text forms and reads an absent key list as empty', async () => {
    const { sdk, calls, answers } = bridge();
    await sdk.startReaderScan([4021], [MobileKeysOpeningType.proximity]);
    expect(calls[0]).toEqual(['startReaderScan', { scanMode: 'MobileKeysScanMode.optimizePerformance', openingTypes: ['MobileKeysOpeningType.proximity'], lockServiceCodes: [4021] }]);
    // No answer is set yet, so the channel returns null and the bridge turns it into an empty
    // list. Callers can loop over the keys without a null check.
    expect((await sdk.listKeys()).value).toEqual([]);
    // Dates travel as milliseconds since the epoch, so 86,400,000 is exactly one day after the
    // start. The field left out of the answer stays undefined in the key.
    answers.listKeys = [{ beginDate: 0, endDate: 86_400_000, keyId: 'k', label: '4021;712;51000101' }];
    expect((await sdk.listKeys()).value?.[0]).toEqual(new MobileKey(new Date(0), new Date(86_400_000), 'k', undefined, '4021;712;51000101'));
  });

  it('fails every command with a platform error when the build has no native side, and sends no events', async () => {
    // Passing null is deliberate: a default argument applies only to undefined, so the native
    // module lookup is skipped. Commands then resolve with an error value instead of rejecting.
    const sdk = new SeosMobileSdk(new NativeSeosChannel(null));
    expect((await sdk.start()).error).toMatchObject({ name: 'PlatformChannelError', code: 'MissingPluginException' });
    const seen: unknown[] = [];
    sdk.startEvents.subscribe((event) => seen.push(event));
    expect(seen).toEqual([]);
  });
});
