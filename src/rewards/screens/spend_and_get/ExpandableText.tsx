import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseText, TextStyles } from 'tavolin_components';

import { AppText } from '../../../app/AppText';
import { strings } from '../../../core/intl/AppStrings';

export interface ExpandableTextProps {
  readonly text: string;
  readonly maxLines: number;
  readonly color: string;
  readonly onSeeMore?: () => void;
  readonly testID?: string;
}

const LINK = '#4957F4';

/**
 * A read-more text: cut to `maxLines` with "See more" until the guest opens it, and then whole
 * for good. Whether the text needs the link is measured once it is drawn in full.
 */
export function ExpandableText({ text, maxLines, color, onSeeMore, testID = 'expandableText' }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  return (
    <View testID={testID}>
      <BaseText text={text} textStyle={TextStyles.bodyText2} color={color} maxLines={expanded ? undefined : maxLines} overflow="ellipsis" textKey={`${testID}.text`} />
      {/* Drawn unseen at full length, to learn whether the cut hides anything. */}
      <View style={styles.measure} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <AppText onTextLayout={(event) => setOverflows(event.nativeEvent.lines.length > maxLines)}>{text}</AppText>
      </View>
      {!expanded && overflows ? (
        <BaseText
          text={strings().getString('seeMore')}
          color={LINK}
          textStyle={TextStyles.bodyText2}
          accessibilityRole="button"
          textKey={`${testID}.seeMore`}
          onPress={() => {
            setExpanded(true);
            onSeeMore?.();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
});
