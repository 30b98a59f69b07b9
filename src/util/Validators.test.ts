/*
 * Checks the sign-in messages by comparing each answer with the text looked up under its key.
 */
import { strings } from '../core/intl/AppStrings';
import { Validators } from './Validators';

const text = (key: string) => strings().getString(key);
const EMAIL = 'authentication.error.form.email';
const REQUIRED = 'authentication.error.form.passwordRequired';
const TOO_SHORT = 'authentication.error.form.invalidCredentials';

describe('Validators', () => {
  // Reads its messages here, while the tests are still being collected, so the texts must have
  // been handed over by then.
  const holder = new Validators();

  it('answers with the texts of the current language, not their keys', () => {
    expect([text(EMAIL), text(REQUIRED), text(TOO_SHORT)]).toEqual([
      'Email is not valid',
      'Password is required.',
      'The email or password entered is incorrect.',
    ]);
  });

  it.each([
    ['', EMAIL],
    ['mira calloway@example.com', EMAIL],
    ['mira@@example.com', EMAIL],
    ['mira@example.com.', EMAIL],
    ['mira@example', EMAIL],
    ['Mira.Calloway@Example.com', undefined],
    ["o'brien+stay@mail.example.co", undefined],
  ])('validateEmail(%p) gives %p', (email, key) => {
    expect(holder.validateEmail(email)).toBe(key === undefined ? undefined : text(key));
  });

  it.each([
    ['', REQUIRED],
    ['        ', REQUIRED],
    ['letters', TOO_SHORT],
    // Blanks count towards the length; the password is never trimmed.
    [' abc def', undefined],
    ['password', undefined],
  ])('validatePassword(%p) gives %p', (password, key) => {
    // Eight blanks are long enough but count as empty, and "" fails both rules, of which the first
    // message is shown. "letters" has seven characters, " abc def" eight with its blank.
    expect(holder.validatePassword(password)).toBe(key === undefined ? undefined : text(key));
  });
});
