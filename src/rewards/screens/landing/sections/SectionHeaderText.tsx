import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Caption, SimpleContainer } from 'tavolin_components';

import { argbToCss, type RewardsTheme } from '../../../core/themes/RewardsThemes';

/** The small header above a section, in the theme's section-header colour unless one is given. */
export function SectionHeaderText({ text, theme, color, testID }: { text: string; theme: RewardsTheme; color?: string; testID?: string }) {
  return <Caption text={text} fontSize={14} color={color ?? argbToCss(theme.sectionHeaderColor)} accessibilityRole="header" textKey={testID} style={styles.header} />;
}

/** The card every signed-in section sits on, in the tier's card colours. */
export function SectionCard({ theme, children, testID }: { theme: RewardsTheme; children: ReactNode; testID?: string }) {
  return (
    <SimpleContainer
      testID={testID}
      elevation={theme.cardsElevation}
      color={argbToCss(theme.cardsBackgroundColor)}
      side={{ color: argbToCss(theme.cardsBorderColor), width: 1 }}
      borderRadius={10}
    >
      {children}
    </SimpleContainer>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 8 },
});
