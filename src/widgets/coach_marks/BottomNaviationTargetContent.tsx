import { Pressable, Text, View } from 'react-native';

export interface BottomNaviationTargetContentProps {
  readonly action: () => void;
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  /** Horizontal centre of the target, where the card's arrow points. */
  readonly targetCenterX: number;
}

/** The card of a bottom-bar coach mark: a title, a description and one button. */
export function BottomNaviationTargetContent({
  action,
  title,
  description,
  buttonText,
  targetCenterX,
}: BottomNaviationTargetContentProps) {
  return (
    <View testID="coachMark.bottomNavigation.content">
      <View testID="coachMark.bottomNavigation.arrow" style={{ marginLeft: targetCenterX }} />
      <Text accessibilityRole="header">{title}</Text>
      <Text>{description}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={buttonText} onPress={action}>
        <Text>{buttonText}</Text>
      </Pressable>
    </View>
  );
}
