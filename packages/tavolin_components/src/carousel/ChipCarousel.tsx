import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ArrowRightLongIcon } from './ArrowRightLongIcon';
import { TavolinCupertinoButton } from '../buttons/TavolinCupertinoButton';
import { TavolinColors } from '../theme/TavolinColors';
import { useTavolinTheme } from '../theme/TavolinThemeProvider';
import { BodyText2 } from '../typography/BodyText2';

export interface ChipCarouselProps {
  readonly chips: readonly ReactNode[];
  /** The placeholder row hides the view-all chip: there is nothing to view yet. */
  readonly hideAction?: boolean;
  readonly onViewAll?: () => void;
  readonly testID?: string;
}

/** The view-all chip's label; the row shows it in every language alike. */
export const CHIP_CAROUSEL_ACTION_LABEL = 'View All';

/** A scrolling row of round chips that ends in a "View All" chip. */
export function ChipCarousel({ chips, hideAction = false, onViewAll, testID = 'chipCarousel' }: ChipCarouselProps) {
  // One entry past the chips: the view-all chip, or an empty one so the row keeps its end.
  const entries = [...chips.map((chip) => ({ chip })), { chip: undefined }];
  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.row}>
        <FlatList
          testID={`${testID}.list`}
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          data={entries}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) =>
            item.chip !== undefined ? <>{item.chip}</> : hideAction ? <View /> : <ViewAllChip onPress={onViewAll} testID={`${testID}.viewAll`} />
          }
        />
      </View>
    </View>
  );
}

function ViewAllChip({ onPress, testID }: { readonly onPress?: () => void; readonly testID: string }) {
  const primary = useTavolinTheme().primaryColor;
  return (
    <TavolinCupertinoButton
      testID={testID}
      accessibilityLabel={CHIP_CAROUSEL_ACTION_LABEL}
      padding={{ left: 16, top: 16, right: 16, bottom: 0 }}
      minSize={44}
      onPress={onPress}
      child={() => (
        <View style={styles.circle}>
          <BodyText2 text={CHIP_CAROUSEL_ACTION_LABEL} color={primary} />
          <View style={styles.gap} />
          <ArrowRightLongIcon height={12} color={primary} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { height: 150, alignSelf: 'stretch' },
  circle: { width: 90, height: 90, borderRadius: 45, backgroundColor: TavolinColors.transparent, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
});
