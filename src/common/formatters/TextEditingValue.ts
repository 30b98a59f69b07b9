/** Which side of a line break a collapsed cursor sits on. */
export enum TextAffinity {
  upstream = 'upstream',
  downstream = 'downstream',
}

/**
 * A selected span of a field's text; a collapsed one is the cursor. Offsets of -1 mean "no
 * selection": a value set from code before the guest has touched the field.
 */
export class TextSelection {
  constructor(
    readonly baseOffset: number,
    readonly extentOffset: number,
    readonly affinity: TextAffinity = TextAffinity.downstream,
    readonly isDirectional = false,
  ) {}

  static collapsed(offset: number, affinity: TextAffinity = TextAffinity.downstream): TextSelection {
    return new TextSelection(offset, offset, affinity);
  }

  static readonly none = new TextSelection(-1, -1);

  get start(): number {
    return Math.min(this.baseOffset, this.extentOffset);
  }

  get end(): number {
    return Math.max(this.baseOffset, this.extentOffset);
  }

  get isValid(): boolean {
    return this.start >= 0 && this.end >= 0;
  }

  equals(other: TextSelection): boolean {
    return (
      this.baseOffset === other.baseOffset &&
      this.extentOffset === other.extentOffset &&
      this.affinity === other.affinity &&
      this.isDirectional === other.isDirectional
    );
  }
}

/** A field's text with its selection, as a text-input formatter sees it before and after an edit. */
export class TextEditingValue {
  constructor(
    readonly text: string = '',
    readonly selection: TextSelection = TextSelection.collapsed(-1),
  ) {}

  static readonly empty = new TextEditingValue();

  /** `text` with the cursor after its last character, as after typing it. */
  static atEnd(text: string): TextEditingValue {
    return new TextEditingValue(text, TextSelection.collapsed(text.length));
  }

  copyWith({ text, selection }: { text?: string; selection?: TextSelection }): TextEditingValue {
    return new TextEditingValue(text ?? this.text, selection ?? this.selection);
  }

  equals(other: TextEditingValue | undefined): boolean {
    return other !== undefined && this.text === other.text && this.selection.equals(other.selection);
  }
}
