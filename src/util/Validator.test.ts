/*
 * Checks that failures follow the order of the values given, not of the rules, and that a field
 * without a rule fails.
 */
import { isEmail, isNonEmptyString, Validator } from './Validator';

describe('Validator', () => {
  const validator = new Validator({ email: isEmail, name: isNonEmptyString, nickname: isNonEmptyString }, { email: 'bad email', name: 'no name' });

  it('reports the failed fields in the order they were given', () => {
    expect(validator.check({ name: ' ', email: 'x', nickname: 'Mira' }).messages).toEqual(['no name', 'bad email']);
  });

  it('passes a value that is not text through no rule', () => {
    expect(validator.check({ email: 42, name: undefined }).messages).toEqual(['bad email', 'no name']);
  });

  it('always reports a field that has no rule, with the empty text when it has no message', () => {
    // `phone` has no rule and `nickname` fails its rule without a message, so each adds "";
    // validity goes by the number of entries, not their text.
    const result = validator.check({ phone: '5551234567', nickname: '' });
    expect([result.messages, result.isValid]).toEqual([['', ''], false]);
    expect(validator.check({ email: 'mira@example.com' }).isValid).toBe(true);
  });
});
