/*
 * Pins the exact texts exchanged with the lock bridge: which ones the parsers accept, the fixed
 * error for the rest, and the forms written for opening results and opening types.
 */
import { EndpointEvent, parseEndpointEvent } from './EndpointEvent';
import { MobileKeysOpeningStatusType, openingStatusTypeToJson, parseOpeningStatusType } from './MobileKeysOpeningStatusType';
import { parseStartEvent, StartEvent } from './StartEvent';
import { MobileKeysOpeningType } from './MobileKeysOpeningType';
import { enumText } from './WireEnum';

describe('lock bridge texts', () => {
  it.each([
    [() => parseStartEvent('start'), StartEvent.start],
    [() => parseEndpointEvent('setup'), EndpointEvent.setup],
    [() => parseEndpointEvent('update'), EndpointEvent.update],
    [() => parseEndpointEvent('terminate'), EndpointEvent.terminate],
  ])('parses a known text (case %#)', (parse, member) => {
    expect(parse()).toBe(member);
  });

  // "Start" and "SUCCESS" show that case matters, and the third row that the deadlock member's own
  // value is not an accepted text.
  it.each([
    [() => parseStartEvent('Start'), 'Unable to parse start event'],
    [() => parseEndpointEvent('teardown'), 'Unable to parse endpoint event'],
    [() => parseOpeningStatusType('bluetoothCommunicationFailedWithDeadlock'), 'Unable to parse opening status type'],
    [() => parseOpeningStatusType('SUCCESS'), 'Unable to parse opening status type'],
  ])('fails on an unknown text with its fixed message (case %#)', (parse, message) => {
    // The parser is passed uncalled so that expect can catch its error; an Error object makes Jest
    // compare the whole message, where a string would match a part.
    expect(parse).toThrow(new Error(message));
  });

  it('reads every opening status by its name, the deadlock one spelt with a capital L, and writes the name', () => {
    // Looping over the enum's values brings a newly added member under this test without an edit
    // here.
    for (const member of Object.values(MobileKeysOpeningStatusType)) {
      const text = member === MobileKeysOpeningStatusType.bluetoothCommunicationFailedWithDeadlock ? 'bluetoothCommunicationFailedWithDeadLock' : member;
      expect(parseOpeningStatusType(text)).toBe(member);
      expect(openingStatusTypeToJson(member)).toBe(member);
    }
  });

  it('sends opening types as their text forms', () => {
    expect(enumText('MobileKeysOpeningType', MobileKeysOpeningType.proximity)).toBe('MobileKeysOpeningType.proximity');
  });
});
