import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { FavoriteIcon } from './FavoriteIcon';
import { SemanticTexts } from '../accessibility/SemanticTexts';
import { touchSlop } from '../accessibility/touchSlop';

/** The heart and its padding, over a card's picture. */
export const FAVORITE_SIZE = 40;

/**
 * The favourite mark a card draws beside its own button, not in it: one control per target. Read
 * out as a checkbox named after the card, so a list of hearts says which venue each one keeps.
 */
export function FavoriteToggle(props: { testID: string; title?: string; isFavorite: boolean; onPress?: () => void; style?: StyleProp<ViewStyle> }) {
  const { title, isFavorite } = props;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="checkbox"
      accessibilityLabel={title !== undefined && title !== '' ? `${SemanticTexts.favorite()}, ${title}` : SemanticTexts.favorite()}
      aria-checked={isFavorite}
      onPress={props.onPress}
      hitSlop={touchSlop(FAVORITE_SIZE)}
      style={props.style}
    >
      <FavoriteIcon on={isFavorite} />
    </Pressable>
  );
}
