/** The result of a door opening, as the lock SDK reports it. */
export enum MobileKeysOpeningStatusType {
  success = 'success',
  bluetoothCommunicationFailed = 'bluetoothCommunicationFailed',
  timedOut = 'timedOut',
  outOfRange = 'outOfRange',
  busy = 'busy',
  motionNotSupported = 'motionNotSupported',
  tapNotSupported = 'tapNotSupported',
  mobileKeyNotFound = 'mobileKeyNotFound',
  readerAntiPassback = 'readerAntiPassback',
  readerFailure = 'readerFailure',
  bluetoothCommunicationFailedWithDeadlock = 'bluetoothCommunicationFailedWithDeadlock',
  deviceTimedOutEarly = 'deviceTimedOutEarly',
  deviceTimedOutApdu = 'deviceTimedOutApdu',
  deviceTimedOutFragment = 'deviceTimedOutFragment',
  readerTimedOutBle = 'readerTimedOutBle',
  readerTimedOutApdu = 'readerTimedOutApdu',
  readerTimedOutFragment = 'readerTimedOutFragment',
}

/** The native side spells the deadlock result with a capital L; it is written back as the member's name. */
const OPENING_STATUS_TEXTS: ReadonlyMap<string, MobileKeysOpeningStatusType> = new Map(
  Object.values(MobileKeysOpeningStatusType).map((member) => [
    member === MobileKeysOpeningStatusType.bluetoothCommunicationFailedWithDeadlock
      ? 'bluetoothCommunicationFailedWithDeadLock'
      : member,
    member,
  ]),
);

export function parseOpeningStatusType(text: string): MobileKeysOpeningStatusType {
  const member = OPENING_STATUS_TEXTS.get(text);
  if (member === undefined) throw new Error('Unable to parse opening status type');
  return member;
}

/** The JSON text of an opening result: the member's own name. */
export function openingStatusTypeToJson(member: MobileKeysOpeningStatusType): string {
  return member;
}
