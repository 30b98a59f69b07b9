/** Integer helpers shared by the lock error reports. */
export const IntUtils = {
  /** "0x" then the number in lower-case base 16, unpadded: 105 → "0x69". */
  hexString(value: number): string {
    return `0x${Math.trunc(value).toString(16)}`;
  },
};
