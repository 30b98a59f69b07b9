import { TextEditingValue, TextSelection } from './TextEditingValue';
import { TextInputFormatter } from './TextInputFormatter';

/** Keeps only the characters that match `allow`, one at a time; the cursor stays beside the kept ones. */
export class FilteringTextInputFormatter extends TextInputFormatter {
  private readonly allow: RegExp;

  constructor(allow: RegExp) {
    super();
    // One character is tested at a time; a global flag would make `test` remember where it stopped.
    this.allow = new RegExp(allow.source, allow.flags.replace('g', ''));
  }

  override formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    // keptBefore[i]: how many UTF-16 units of text[0, i) are kept, i.e. where offset i lands.
    const keptBefore = [0];
    let kept = '';
    for (const char of text) {
      const keep = this.allow.test(char);
      if (keep) kept += char;
      for (let unit = 1; unit <= char.length; unit++) keptBefore.push(keep ? kept.length - char.length + unit : kept.length);
    }
    if (kept === text) return newValue;
    const at = (offset: number) => keptBefore[Math.min(offset, text.length)];
    const filtered = selection.isValid
      ? new TextSelection(at(selection.baseOffset), at(selection.extentOffset), selection.affinity, selection.isDirectional)
      : selection;
    return new TextEditingValue(kept, filtered);
  }
}
