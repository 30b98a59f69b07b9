import { PlaceholderBox } from '../primitives/PlaceholderBox';

/**
 * The shimmer clipped to a circle of the size its parent gives; the huge radius rounds any size
 * fully, where a radius of half the side would need the side known first.
 */
export function PlaceholderCircle({ testID = 'placeholderCircle' }: { testID?: string }) {
  return <PlaceholderBox borderRadius={100000} testID={testID} />;
}
