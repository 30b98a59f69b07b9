import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from './Button';
import { Headline5 } from './Headline5';
import { TavolinCupertinoButton } from '../buttons/TavolinCupertinoButton';
import { PlaceholderText } from '../placeholders/PlaceholderText';
import { TavolinColors } from '../theme/TavolinColors';

export interface SectionTitleProps {
  /** The heading's shimmer while the section loads. */
  readonly placeholder?: boolean;
  readonly title?: string;
  /** The trailing text button ("View all"); none when absent. */
  readonly actionLabel?: string;
  readonly onActionPressed?: () => void;
  readonly testID?: string;
}

/** Room kept beside the heading for the action, so a long heading never pushes it off the row. */
const ACTION_ROOM = 100;

/** The heading row above a carousel or list section, with an optional action at its end. */
export function SectionTitle({ placeholder = false, title = '', actionLabel, onActionPressed, testID = 'sectionTitle' }: SectionTitleProps) {
  const screenWidth = useWindowDimensions().width;
  return (
    <View testID={testID} style={styles.row}>
      {placeholder ? (
        <PlaceholderText testID={`${testID}.placeholder`} width={200} height={24} />
      ) : (
        <View style={{ maxWidth: Math.max(screenWidth - ACTION_ROOM, 0), flexShrink: 1 }}>
          <Headline5 text={title} maxLines={1} overflow="ellipsis" textKey={`${testID}.title`} />
        </View>
      )}
      {actionLabel !== undefined ? (
        <TavolinCupertinoButton
          testID={`${testID}.action`}
          padding={{ bottom: 4 }}
          minSize={44}
          pressedOpacity={0.4}
          alignment="centerRight"
          accessibilityLabel={actionLabel}
          onPress={onActionPressed}
          child={() => <Button text={actionLabel} color={TavolinColors.brand} textAlign="right" />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
