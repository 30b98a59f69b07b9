import type { TextInputFormatter } from 'tavolin_components';

/** Names keep letters, spaces and the marks names carry; numbers keep what confirmation numbers use. */
export const NAME_CHARACTERS: TextInputFormatter = (text) => text.replace(/[^A-Za-z ’‘'.-]/g, '');
export const CONFIRMATION_CHARACTERS: TextInputFormatter = (text) => text.replace(/[^A-Za-z0-9/_-]/g, '');
