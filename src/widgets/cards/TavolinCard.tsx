import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SimpleContainer, TavolinColors } from 'tavolin_components';

export interface TavolinCardProps {
  /** The card's column, top to bottom. */
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** The app's plain white card: a padded column on a raised rounded surface. */
export function TavolinCard({ children, testID = 'tavolinCard' }: TavolinCardProps) {
  return (
    <SimpleContainer testID={testID} elevation={2} color={TavolinColors.white}>
      <View style={styles.clip}>{children}</View>
    </SimpleContainer>
  );
}

const styles = StyleSheet.create({
  clip: { padding: 16, borderRadius: 10, overflow: 'hidden' },
});
