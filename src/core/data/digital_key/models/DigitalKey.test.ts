/*
 * Pins how keys derive their id, reservation and service code from SDK data, and what counts as
 * equal for keys and lock events. The table tests run complete, partial and missing SDK data
 * through each vendor's key; the later tests compare objects across classes and states.
 */
import { AssaDigitalKey, DigitalKeyStatus, DormaDigitalKey, ErrorDigitalKey } from './DigitalKey';
import { LockEvent, LockState, UnlockErrorEvent } from './LockEvent';

const { generated, generating, failed } = DigitalKeyStatus;

describe('the key variants', () => {
  // In "12;A;B;ABC123" the first part gives service code 12 and the last the reservation. Without
  // ";" the one part serves as both, hence NaN beside "ABC123".
  it.each([
    ['a label of several parts', new AssaDigitalKey(generated, { label: '12;A;B;ABC123', externalId: 'x1' }), 12, 'ABC123', 'x1'],
    ['a label without ";" (its code is no integer)', new AssaDigitalKey(generated, { label: 'ABC123' }), Number.NaN, 'ABC123', ''],
    ['a placeholder without SDK data', new AssaDigitalKey(generating, undefined, 'R1'), 0, 'R1', ''],
  ])('ASSA ABLOY key with %s', (_label, key, serviceCode, correlationId, id) => {
    // `toBe` compares with `Object.is`, so the expected NaN matches; `===` would not.
    expect(key.serviceCode).toBe(serviceCode);
    expect(key.reservationCorrelationId).toBe(correlationId);
    expect(key.id).toBe(id);
  });

  // Empty metadata still counts as metadata: the second row expects undefined rather than falling
  // back to "R9". Only the placeholder, with no file at all, uses its confirmation number.
  it.each([
    ['a full file', new DormaDigitalKey(generated, { fileId: 'F1', metadata: { ReservationNumber: 'R9', TimeStampUTC: 'T' } }), 'F1-T', 'R9'],
    ['metadata without a reservation, made for one', new DormaDigitalKey(generated, { fileId: 'F1', metadata: {} }, 'R9'), 'F1-', undefined],
    ['a placeholder', new DormaDigitalKey(failed, undefined, 'R9'), '-', 'R9'],
  ])('dormakaba key of %s', (_label, key, id, correlationId) => {
    expect(key.id).toBe(id);
    expect(key.reservationCorrelationId).toBe(correlationId);
  });

  it('compares keys by reservation only, across variants and status, so an SDK key replaces its placeholder', () => {
    const placeholder = new AssaDigitalKey(generating, undefined, 'R9');
    expect(placeholder.equals(new AssaDigitalKey(generated, { label: '1;712;R9' }))).toBe(true);
    expect(placeholder.equals(new DormaDigitalKey(failed, { metadata: { ReservationNumber: 'R9' } }))).toBe(true);
    expect(placeholder.equals(new AssaDigitalKey(generating, undefined, 'R8'))).toBe(false);
    expect(new ErrorDigitalKey().status).toBe(failed);
    // The text form is pinned exactly, including the spelling `reservationCorelationId`.
    expect(String(placeholder)).toBe('DigitalKey{status: DigitalKeyStatus.generating, reservationCorelationId: R9}');
  });

  it('compares lock events by state only', () => {
    // Neither the differing codes 64 and 69 nor the extra "712" affects equality.
    expect(new UnlockErrorEvent(64).equals(new UnlockErrorEvent(69, '712'))).toBe(true);
    expect(new UnlockErrorEvent(64).equals(new LockEvent(LockState.error))).toBe(true);
    expect(new LockEvent(LockState.error).equals(new LockEvent(LockState.unlocked))).toBe(false);
  });
});
