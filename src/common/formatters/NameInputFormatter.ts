import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';

/** Keeps what a guest's name is made of: ASCII letters, the blank, apostrophes (’ ‘ '), "." and "-". */
export class NameInputFormatter extends FilteringTextInputFormatter {
  constructor() {
    super(/[A-Za-z ’‘'.-]/);
  }
}
