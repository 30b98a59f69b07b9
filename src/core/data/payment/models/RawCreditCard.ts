import { CardTypeHelper, type CardType } from '../../../../util/CardType';
import { getCardType } from '../../../../util/getCardType';

/** Every character that is not a decimal digit. */
export const cleanCardRegex = /[^\d]/g;

/** "M/YY" or "MM/YY", as the card forms produce it. */
const EXPIRY = /^(\d{1,2})\/(\d{2})$/;

/**
 * A card as the guest typed it, for the length of one save. It is never stored and never
 * printed: its text forms name only the brand and the last four digits, so logging it, or a
 * crash report that captures it, shows nothing that pays.
 */
export class RawCreditCard {
  private constructor(
    readonly nameOnCard: string,
    /** Exactly as typed, separators included. */
    readonly cardNumber: string,
    /** The month, "/", and the year's last two digits. */
    readonly expDate: string,
    readonly cardCVV: string | undefined,
    readonly cardType: CardType,
  ) {
    Object.freeze(this);
  }

  /**
   * Undefined when no brand matches the number, or when the expiry is not month "/" two-digit
   * year: the card text needs both, and the callers answer an undefined card with their
   * invalid-card error.
   */
  static fromCardNumber(
    cardNumber: string,
    nameOnCard: string,
    expDate: string,
    { cardCVV }: { cardCVV?: string } = {},
  ): RawCreditCard | undefined {
    const cardType = getCardType(cardNumber.replace(cleanCardRegex, ''));
    if (cardType === undefined || !EXPIRY.test(expDate)) return undefined;
    return new RawCreditCard(nameOnCard, cardNumber, expDate, cardCVV, cardType);
  }

  get cleanCardNumber(): string {
    return this.cardNumber.replace(cleanCardRegex, '');
  }

  /** Of the number as typed, not of the cleaned number. */
  get creditCardFourDigits(): string {
    return this.cardNumber.slice(-4);
  }

  get cardTypeRawString(): string {
    return CardTypeHelper.rawString(this.cardType);
  }

  get gqlUpdateCode(): string {
    return CardTypeHelper.gqlUpdateCode(this.cardType);
  }

  /**
   * The card text the tokenisation service reads: "M", the digits, "=", YYMM, ":" and the
   * security code. Without a security code (the wallet collects none) nothing follows the
   * colon; a missing code must never travel as the word "null" or "undefined".
   */
  get tokenizedFormat(): string {
    const [, month, year] = EXPIRY.exec(this.expDate)!;
    return `M${this.cleanCardNumber}=${year}${month.padStart(2, '0')}:${this.cardCVV ?? ''}`;
  }

  toString(): string {
    return `RawCreditCard(${this.cardTypeRawString} ${this.cleanCardNumber.slice(-4)})`;
  }

  toJSON(): Record<string, string> {
    return { cardType: this.cardTypeRawString, last4: this.cleanCardNumber.slice(-4) };
  }
}
