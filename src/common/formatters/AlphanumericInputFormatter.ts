import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';

/**
 * Keeps ASCII letters, digits and `extraCharacters` (" " for a card holder's name, "-/_" for a
 * confirmation number).
 */
export class AlphanumericInputFormatter extends FilteringTextInputFormatter {
  constructor(extraCharacters = '') {
    super(new RegExp(`[A-Za-z0-9${escapeForClass(extraCharacters)}]`));
  }
}

/** Inside a character class "-", "]", "^" and "\" would change its meaning. */
function escapeForClass(characters: string): string {
  return characters.replace(/[\\\]^-]/g, '\\$&');
}
