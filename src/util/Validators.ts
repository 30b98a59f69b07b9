import { currentTexts } from './Texts';
import { isEmail, isNonEmptyString, type Matcher, Validator } from './Validator';

const MIN_PASSWORD_LENGTH = 8;

/** Blanks count: a password is checked exactly as it will be sent. */
const hasMinimumLength: Matcher = {
  description: `a text of at least ${MIN_PASSWORD_LENGTH} characters`,
  matches: (value) => typeof value === 'string' && value.length >= MIN_PASSWORD_LENGTH,
};

/**
 * The e-mail and password checks of the sign-in forms. A state holder keeps one as a field
 * (`private readonly validators = new Validators()`) rather than mixing it in, because state
 * holders have protected constructors, which a class-factory mixin cannot extend. The messages
 * are read from the texts once, when it is made. Neither check logs what it is given.
 */
export class Validators {
  private readonly emailValidator: Validator;
  private readonly passwordValidator: Validator;

  constructor() {
    const texts = currentTexts();
    this.emailValidator = new Validator({ email: isEmail }, { email: texts.getString('authentication.error.form.email') });
    this.passwordValidator = new Validator(
      { notEmpty: isNonEmptyString, length: hasMinimumLength },
      {
        notEmpty: texts.getString('authentication.error.form.passwordRequired'),
        length: texts.getString('authentication.error.form.invalidCredentials'),
      },
    );
  }

  /** The message to show under the e-mail field, or undefined when the address is valid. */
  validateEmail(email: string): string | undefined {
    const lowerCased = email.toLowerCase();
    const { messages } = this.emailValidator.check({ email: lowerCased });
    return lowerCased === '' || messages.length > 0 ? messages[0] : undefined;
  }

  /** The message to show under the password field, or undefined when the password is valid. */
  validatePassword(password: string): string | undefined {
    return this.passwordValidator.check({ notEmpty: password, length: password }).messages[0];
  }
}
