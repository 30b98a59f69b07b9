import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseText, TextStyles } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';

export interface ExpandableTextProps {
  readonly text: string;
  readonly maxLines: number;
  readonly color: string;
  readonly onSeeMore?: () => void;
  readonly testID?: string;
}

const LINK = '#4957F4';

/** Heights within a pixel of each other are one height: sub-pixel rounding differs between the two drawings. */
const SAME_HEIGHT = 1;

/**
 * A read-more text: cut to `maxLines` with "See more" until the guest opens it, and then whole
 * for good. Whether the text needs the link is measured once it is drawn in full: its full height
 * against the cut one, which every platform reports (the web build gives no text lines).
 */
export function ExpandableText({ text, maxLines, color, onSeeMore, testID = 'expandableText' }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  const overflows = fullHeight > cutHeight + SAME_HEIGHT && cutHeight > 0;
  return (
    <View testID={testID}>
      <View testID={`${testID}.cut`} onLayout={(event) => setCutHeight(event.nativeEvent.layout.height)}>
        <BaseText text={text} textStyle={TextStyles.bodyText2} color={color} maxLines={expanded ? undefined : maxLines} overflow="ellipsis" textKey={`${testID}.text`} />
      </View>
      {/* Drawn unseen at full length in the same style, to learn whether the cut hides anything. */}
      <View
        testID={`${testID}.full`}
        style={styles.measure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}
      >
        <BaseText text={text} textStyle={TextStyles.bodyText2} color={color} />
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
