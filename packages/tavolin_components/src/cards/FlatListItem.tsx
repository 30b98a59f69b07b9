import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { paddingStyle, type EdgeInsets } from '../primitives/EdgeInsets';
import { ChevronDirection, TavolinChevron } from '../primitives/TavolinChevron';
import { TavolinColors } from '../theme/TavolinColors';
import { Button } from '../typography/Button';
import { Headline5 } from '../typography/Headline5';

export interface FlatListItemProps {
  readonly title: string;
  /** Shown in place of the title. */
  readonly content?: ReactNode;
  readonly leadingIcon?: ReactNode;
  readonly onPress?: () => void;
  readonly trailing?: ReactNode;
  /** A line under the row; on unless turned off. */
  readonly divider?: boolean;
  /** The title in `headline5` instead of `button`. */
  readonly useHeadline?: boolean;
  readonly textColor?: string;
  readonly padding?: EdgeInsets;
  /** The row's colour while pressed; the toolkit's faint grey when absent. */
  readonly overlayColor?: string;
  readonly testID?: string;
}

const PRESSED = 'rgba(0, 0, 0, 0.12)';

/** A settings row: icon, title and a trailing view, with a line under it. */
export function FlatListItem({ title, content, leadingIcon, onPress, trailing, divider = true, useHeadline = false, textColor = TavolinColors.black, padding = { horizontal: 16 }, overlayColor, testID }: FlatListItemProps) {
  const Title = useHeadline ? Headline5 : Button;
  // Android reads the row's texts one by one as TalkBack users expect; elsewhere the row is one button.
  const asOneButton = Platform.OS !== 'android';
  return (
    <Pressable
      testID={testID}
      accessible={asOneButton ? true : undefined}
      accessibilityRole="button"
      accessibilityLabel={asOneButton ? title : undefined}
      onPress={onPress}
      android_ripple={{ color: overlayColor ?? PRESSED }}
      style={({ pressed }) => [styles.row, paddingStyle(padding), pressed && Platform.OS !== 'android' ? { backgroundColor: overlayColor ?? PRESSED } : undefined]}
    >
      {leadingIcon}
      {/* A caller's own content brings its own spacing; only the plain title gets the row's 24. */}
      <View style={content !== undefined ? styles.content : styles.title}>{content ?? <Title text={title} color={textColor} />}</View>
      {trailing}
      {divider ? <View testID={testID ? `${testID}.divider` : 'flatListItem.divider'} style={styles.divider} /> : null}
    </Pressable>
  );
}

export interface FlatListItemChevronOptions {
  readonly key?: string;
  readonly chevronColor?: string;
  readonly divider?: boolean;
  readonly textColor?: string;
  readonly overlayColor?: string;
  readonly useHeadline?: boolean;
  readonly testID?: string;
}

/** A row that leads somewhere: the title and a right chevron. */
FlatListItem.withChevron = function withChevron(onPress: () => void, title: string, { key, chevronColor, ...options }: FlatListItemChevronOptions = {}) {
  return <FlatListItem key={key} onPress={onPress} title={title} trailing={TavolinChevron.withPadding(ChevronDirection.right, chevronColor)} {...options} />;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingVertical: 24, paddingRight: 24 },
  content: { flex: 1 },
  // Drawn over the row's foot, so rows with and without a line are the same height.
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0, height: StyleSheet.hairlineWidth, backgroundColor: TavolinColors.line },
});
