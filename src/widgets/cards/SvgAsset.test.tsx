/*
 * Ties the benefit keys to the picture table: a key goes through `BenefitHelper` to an asset name,
 * and `SvgAsset` must have a drawing for it. The last case covers the fallback for a name with no
 * drawing.
 */
import { render, screen } from '@testing-library/react-native';

import { BenefitHelper } from '../../core/data/faq/BenefitHelper';
import { SvgAsset } from './SvgAsset';

/** The benefit keys the rewards copy may name, each with the icon its card shows. */
const BENEFIT_KEYS = ['earn_points', 'low_room_rates', 'select_shows', 'slot_dollars', 'parking', 'free_concerts', 'late_checkout', 'air_travel', 'early_checkin', 'complimentary_cruise', 'vip_lounge', 'complimentary_transportation', 'diamond'];

describe('SvgAsset', () => {
  it.each(BENEFIT_KEYS)('draws the icon of the benefit %p, never an empty box', (image) => {
    const path = BenefitHelper.iconAssetPath({ image } as Parameters<typeof BenefitHelper.iconAssetPath>[0]);
    // A key without a mapping fails here, before the `path!` below hides the undefined.
    expect(path).toBeDefined();
    render(<SvgAsset path={path!} width={48} height={48} />);
    // String ids match in full, so `svgAsset.empty` doesn't satisfy this.
    expect(screen.getByTestId('svgAsset')).toBeOnTheScreen();
  });

  it('leaves an unknown picture’s box empty', () => {
    render(<SvgAsset path="assets/svg/none.svg" width={48} height={48} />);
    expect(screen.getByTestId('svgAsset.empty')).toBeOnTheScreen();
  });
});
