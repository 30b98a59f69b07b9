import { StyleSheet, View } from 'react-native';

import { FadingLine } from './FadingLine';
import { useTavolinTheme } from '../theme/TavolinThemeProvider';
import { TextStyles } from '../theme/TextStyles';
import { BaseText } from '../typography/BaseText';

export type TavolinTabProps = {
  label: string;
  /** The tab bar's colour for this tab (selected or not); the role's colour when none. */
  color?: string;
  /** The role of the label; the body-text role when none. */
  labelStyle?: TextStyles;
  /** The label's size in place of the role's. */
  fontSize?: number;
  /**
   * On when a control around the tab (a tab bar's button) is the tab for screen readers; the tab
   * then only draws its label, so a reader meets one tab, not two.
   */
  decorative?: boolean;
  testID?: string;
};

/**
 * A tab's label: one line, never wrapped, that fades out at the tab's edge when it is too long
 * rather than being cut or shortened with "…".
 */
export function TavolinTab({ label, color, labelStyle = TextStyles.bodyText2, fontSize, decorative = false, testID }: TavolinTabProps) {
  const theme = useTavolinTheme();
  // The fade is as wide as a letter of the label, about what "…" would take.
  const fadeWidth = fontSize ?? BaseText.styleForTheme(theme.textTheme, labelStyle).fontSize;
  return (
    <View testID={testID} style={styles.tab} accessible={!decorative} accessibilityRole={decorative ? undefined : 'tab'} accessibilityLabel={decorative ? undefined : label}>
      <FadingLine fadeWidth={fadeWidth} testID={testID && `${testID}.label`}>
        <BaseText text={label} textStyle={labelStyle} fontSize={fontSize} maxLines={1} overflow="clip" color={color} />
      </FadingLine>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingTop: 16 },
});
