import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TavolinOutlineButton, argb } from 'tavolin_components';

import { CustomConstrainedBox } from './common/CustomConstrainedBox';
import { CustomConstrainedChild } from './common/CustomConstrainedChild';
import { CustomConstrainedType } from './common/CustomConstrainedType';
import { strings } from '../core/intl/AppStrings';

export interface CollapsibleWidgetProps {
  /** The body, capped while collapsed. */
  readonly children: ReactNode;
  readonly collapsedHeight?: number;
  readonly testID?: string;
}

/** The about texts of the venue pages are cut at this height. */
const DEFAULT_COLLAPSED_HEIGHT = 238;
/** White only over the last fifth, so the capped text stays readable almost to its cut. */
const FADE_COLORS = [argb(0x00ffffff), argb(0xffffffff)] as const;
const FADE_STOPS = [0.8, 1.0] as const;

/**
 * A body capped at a fixed height behind a fade and a "View More" button until the guest asks for
 * more; once open it stays open. A body that fits shows neither fade nor button.
 */
export function CollapsibleWidget({ children, collapsedHeight = DEFAULT_COLLAPSED_HEIGHT, testID = 'collapsibleWidget' }: CollapsibleWidgetProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <CustomConstrainedBox expanded={expanded} maxHeight={collapsedHeight} testID={testID}>
      <CustomConstrainedChild type={CustomConstrainedType.collapsible}>{children}</CustomConstrainedChild>
      <CustomConstrainedChild type={CustomConstrainedType.decoration}>
        {/* Drawn over the text only: a touch or a look at the text reaches the text. */}
        <LinearGradient testID={`${testID}.fade`} pointerEvents="none" style={StyleSheet.absoluteFill} colors={FADE_COLORS} locations={FADE_STOPS} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} />
      </CustomConstrainedChild>
      {expanded ? null : (
        <CustomConstrainedChild type={CustomConstrainedType.button}>
          <View style={styles.button}>
            <TavolinOutlineButton testID="discover.diningViewMore" label={strings().discoverDiningViewMore} onPress={() => setExpanded(true)} />
          </View>
        </CustomConstrainedChild>
      )}
    </CustomConstrainedBox>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 12 },
});
