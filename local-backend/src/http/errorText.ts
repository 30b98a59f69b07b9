/**
 * Characters of an error text that go out: enough for any message this back end writes with the
 * value it is about, while a text that quotes a megabyte of input (a confirmation number, a
 * variable GraphQL could not read) does not send it back whole.
 */
const MAX_ERROR_TEXT = 300;

export function errorText(text: string): string {
  return text.length <= MAX_ERROR_TEXT ? text : `${text.slice(0, MAX_ERROR_TEXT - 1)}…`;
}
