import { CreditCardType, CreditCardTypeHelper } from './CreditCardType';
import { getCreditCardType } from './getCreditCardType';
import { TextEditingValue, TextSelection } from './TextEditingValue';
import { TextInputFormatter } from './TextInputFormatter';

/** The digits entered so far, one character per element. */
class _TextMatcher {
  private symbols: string[] = [];

  get length(): number {
    return this.symbols.reduce((sum, symbol) => sum + symbol.length, 0);
  }

  get isEmpty(): boolean {
    return this.symbols.length === 0;
  }

  at(index: number): string {
    return this.symbols[index];
  }

  set(text: string): void {
    this.symbols = [...text];
  }

  insert(start: number, text: string): void {
    this.symbols.splice(start, 0, ...text);
  }

  removeRange(start: number, end: number): void {
    this.symbols.splice(start, end - start);
  }

  removeAt(index: number): void {
    this.symbols.splice(index, 1);
  }

  clear(): void {
    this.symbols = [];
  }

  get text(): string {
    return this.symbols.join('');
  }
}

/** The span of the old text that an edit replaced, and what replaced it. */
class _CreditCardFormatterVars {
  readonly replaceStart: number;
  readonly replaceLength: number;
  readonly replacement: string;

  constructor(oldValue: TextEditingValue, newValue: TextEditingValue) {
    const bothValid = oldValue.selection.isValid && newValue.selection.isValid;
    const beforeStart = bothValid ? oldValue.selection.start : 0;
    let beforeLength: number;
    if (bothValid) beforeLength = oldValue.selection.end - oldValue.selection.start;
    else if (newValue.selection.isValid) beforeLength = 0;
    else beforeLength = oldValue.text.length;
    const difference = newValue.text.length - (oldValue.text.length - beforeLength);
    const removed = difference < 0 ? -difference : 0;
    const added = difference > 0 ? difference : 0;
    const changeStart = Math.max(0, beforeStart - removed);
    this.replacement = newValue.text.substring(changeStart, Math.max(0, changeStart + added));
    this.replaceStart = Math.max(0, beforeStart - removed);
    this.replaceLength = beforeLength + removed;
  }
}

const DIGIT_FILTER: Readonly<Record<string, RegExp>> = { '#': /[0-9]/ };

/**
 * Groups the digits of a card number field by the brand's mask as the guest types, keeping the
 * cursor beside the digit it was at. It holds a card number: never log it or its fields.
 */
export class CardNumberInputFormatter extends TextInputFormatter {
  private mask: string | undefined;
  private creditCardType: CreditCardType;
  private maskFilter: Readonly<Record<string, RegExp>> = {};
  private maskChars: readonly string[] = [];
  private maskLength = 0;
  private readonly resultTextArray = new _TextMatcher();
  private resultTextMasked = '';
  private lastResValue: TextEditingValue | undefined;
  private lastNewValue: TextEditingValue | undefined;

  /** `initialText` is what the field's controller holds already, so a form shown again keeps its digits. */
  constructor(initialText = '') {
    super();
    this.creditCardType = getCreditCardType(initialText);
    this.updateMask({ filter: DIGIT_FILTER, mask: CreditCardTypeHelper.mask(this.creditCardType) });
    this.formatEditUpdate(TextEditingValue.empty, new TextEditingValue(initialText));
  }

  /** The kind whose mask groups the field now. */
  get cardType(): CreditCardType {
    return this.creditCardType;
  }

  /** Sets the mask and re-applies the digits held so far under it. */
  updateMask({ filter, mask }: { filter: Readonly<Record<string, RegExp>>; mask: string }): TextEditingValue {
    this.mask = mask;
    this.maskFilter = filter;
    this.maskChars = Object.keys(filter);
    this.maskLength = this.countMaskLength();
    const unmasked = this.getUnmaskedText();
    this.clear();
    return this.format(TextEditingValue.empty, TextEditingValue.atEnd(unmasked));
  }

  clear(): void {
    this.resultTextMasked = '';
    this.resultTextArray.clear();
    this.lastResValue = undefined;
    this.lastNewValue = undefined;
  }

  getUnmaskedText(): string {
    return this.resultTextArray.text;
  }

  getMaskedText(): string {
    return this.resultTextMasked;
  }

  override formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // The field may hand over the same pair twice.
    if (this.lastResValue?.equals(oldValue) === true && newValue.equals(this.lastNewValue)) return oldValue;
    if (oldValue.text === '') this.resultTextArray.clear();
    this.lastNewValue = newValue;
    let old = oldValue;
    // The kind is read from the digits alone: a letter or dash typed into a Visa number is
    // dropped below, and must not regroup the number as an unknown card on the way.
    const type = getCreditCardType(newValue.text.replace(/\D/g, ''));
    if (type !== this.creditCardType) {
      this.creditCardType = type;
      this.mask = CreditCardTypeHelper.mask(type);
      this.maskLength = this.countMaskLength();
      this.clear();
      old = TextEditingValue.empty;
    }
    const result = this.format(old, newValue);
    this.lastResValue = result;
    return result;
  }

  private countMaskLength(): number {
    return [...(this.mask ?? '')].filter((char) => this.maskChars.includes(char)).length;
  }

  private format(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const mask = this.mask;
    if (mask === undefined || mask === '') {
      this.resultTextMasked = newValue.text;
      this.resultTextArray.set(newValue.text);
      return newValue;
    }
    const change = new _CreditCardFormatterVars(oldValue, newValue);
    const digits = this.resultTextArray;

    // Which of the held digits the replaced span of the old text covered.
    let remaining = digits.length;
    let before = 0;
    let inside = 0;
    for (let i = 0; i < change.replaceStart + change.replaceLength && i < mask.length; i++) {
      if (this.maskChars.includes(mask[i]) && remaining > 0) {
        remaining--;
        if (i < change.replaceStart) before++;
        else inside++;
      }
    }

    let targetCursor = before;
    if (change.replacement === '') {
      digits.removeRange(before, before + inside);
    } else {
      if (inside > 0) digits.removeRange(before, before + inside);
      digits.insert(before, change.replacement);
      targetCursor += change.replacement.length;
    }

    let masked = '';
    let t = 0;
    let pendingLiterals = 0;
    let cursor = -1;
    for (let m = 0; m < mask.length; m++) {
      const maskChar = mask[m];
      let taken: string | undefined;
      if (this.maskChars.includes(maskChar)) {
        const pattern = this.maskFilter[maskChar];
        while (t < digits.length) {
          const char = digits.at(t);
          if (pattern.test(char)) {
            taken = char;
            break;
          }
          digits.removeAt(t);
          if (t <= targetCursor) targetCursor--;
        }
      }
      if (taken !== undefined) {
        masked += taken;
        if (t === targetCursor && cursor === -1) cursor = m - pendingLiterals;
        pendingLiterals = 0;
        t++;
      } else {
        if (t === targetCursor && cursor === -1 && t === digits.length) cursor = m;
        if (t >= digits.length) break;
        masked += maskChar;
        pendingLiterals++;
      }
    }

    // The display never ends in a blank.
    if (pendingLiterals > 0) {
      masked = masked.slice(0, masked.length - pendingLiterals);
      cursor -= pendingLiterals;
    }
    if (digits.length > this.maskLength) digits.removeRange(this.maskLength, digits.length);

    this.resultTextMasked = masked;
    const offset = cursor < 0 ? masked.length : cursor;
    return new TextEditingValue(masked, new TextSelection(offset, offset, newValue.selection.affinity, newValue.selection.isDirectional));
  }
}
