import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../app/AppText';
import { strings } from '../core/intl/AppStrings';

export interface CollapsibleWidgetProps {
  /** The body, clipped while collapsed. */
  readonly children: ReactNode;
  readonly collapsedHeight?: number;
}

const DEFAULT_COLLAPSED_HEIGHT = 238;

/** A body clipped to a fixed height until the guest asks for more; once open it stays open. */
export function CollapsibleWidget({ children, collapsedHeight = DEFAULT_COLLAPSED_HEIGHT }: CollapsibleWidgetProps) {
  const [expanded, setExpanded] = useState(false);
  const label = strings().getString('discover.diningViewMore');
  return (
    <View>
      <View testID="collapsibleWidget.body" style={expanded ? undefined : { maxHeight: collapsedHeight, overflow: 'hidden' }}>
        {children}
        {/* No gradient package yet: a white band stands in for the fade over the clipped end. */}
        {expanded ? null : <View pointerEvents="none" style={styles.fade} />}
      </View>
      {expanded ? null : (
        <Pressable
          testID="discover.diningViewMore"
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => setExpanded(true)}
        >
          <AppText style={styles.buttonText}>{label}</AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '20%', backgroundColor: '#FFFFFF', opacity: 0.6 },
  button: {
    marginVertical: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: '#4957F4',
    borderRadius: 4,
    alignItems: 'center',
  },
  buttonText: { color: '#4957F4', fontSize: 16 },
});
