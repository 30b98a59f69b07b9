import { StringUtils } from './StringUtils';

describe('StringUtils.removeLeadingZeros', () => {
  it.each([
    ['0102', '102'],
    ['000', ''],
    ['', ''],
    ['120', '120'],
  ])('%p gives %p', (text, expected) => {
    expect(StringUtils.removeLeadingZeros(text)).toBe(expected);
  });
});
