import type { TextInput } from 'react-native';

/**
 * The inputs and scroll targets of one form, kept outside render: the "next" key of a field
 * focuses the following one, and a submit with errors scrolls to the first field in error.
 */
export class FormFields<Name extends string> {
  private readonly inputs = new Map<Name, TextInput>();
  private readonly positions = new Map<Name, number>();
  /** Where the form's column starts in the scroll view. */
  private top = 0;

  setTop(y: number): void {
    this.top = y;
  }

  /** The input's ref: `inputRef={fields.input('city')}`. */
  input(name: Name): (input: TextInput | null) => void {
    return (input) => {
      if (input === null) this.inputs.delete(name);
      else this.inputs.set(name, input);
    };
  }

  focus(name: Name): void {
    this.inputs.get(name)?.focus();
  }

  place(name: Name, y: number): void {
    this.positions.set(name, y);
  }

  /** The scroll offset of the field, or none when it is not laid out. */
  offsetOf(name: Name): number | undefined {
    const y = this.positions.get(name);
    return y === undefined ? undefined : this.top + y;
  }
}
