/*
 * Checks that the string enumerations and the class-based one give the same kind of text form, and
 * pins the numbers tied to two of them: the label alignment's index and the link icon sizes.
 */
import { QuenraProgressBarLabelAlignment } from './QuenraProgressBarLabelAlignment';
import { QuenraButtonSize } from '../../button/QuenraButtonSize';
import { QuenraButtonVariant } from '../../button/QuenraButtonVariant';
import { QuenraTextLinkSize, quenraTextLinkIconSize } from '../../text_link/QuenraTextLinkSize';

describe("the set's enumerations", () => {
  it.each([
    [QuenraButtonSize.small, 'QuenraButtonSize.small'],
    [QuenraButtonSize.large, 'QuenraButtonSize.large'],
    [QuenraButtonVariant.primary, 'QuenraButtonVariant.primary'],
    [QuenraButtonVariant.secondary, 'QuenraButtonVariant.secondary'],
    [QuenraButtonVariant.tertiary, 'QuenraButtonVariant.tertiary'],
    [QuenraTextLinkSize.small, 'QuenraTextLinkSize.small'],
    [QuenraTextLinkSize.large, 'QuenraTextLinkSize.large'],
    [QuenraProgressBarLabelAlignment.right, 'QuenraProgressBarLabelAlignment.right'],
  ])('writes %s as the enumeration and member name', (member, text) => {
    // A string enumeration member is already its text, while the label alignment is an object
    // whose `toString` joins `enumName` and `name`.
    expect(String(member)).toBe(text);
  });

  it('keeps the only label alignment at index 2 and the link sizes at 18 and 20', () => {
    // The index is given by hand and is not the position in `values`, where this single member
    // stands at 0.
    expect(QuenraProgressBarLabelAlignment.right.index).toBe(2);
    expect([quenraTextLinkIconSize(QuenraTextLinkSize.small), quenraTextLinkIconSize(QuenraTextLinkSize.large)]).toEqual([18, 20]);
  });
});
