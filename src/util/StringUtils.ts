/** Text helpers the formatters share. */
export const StringUtils = {
  /** The text without its leading "0" characters: "0102" gives "102", "000" the empty text. */
  removeLeadingZeros(text: string): string {
    return text.replace(/^0+/, '');
  },
};
