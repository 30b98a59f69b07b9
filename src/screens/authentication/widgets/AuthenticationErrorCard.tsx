import { StyleSheet, View } from 'react-native';
import { ErrorCard } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import type { AuthenticationError } from '../models/AuthenticationError';

export interface AuthenticationErrorCardProps {
  readonly error: AuthenticationError;
  /** "Refresh" of a connection problem. */
  readonly onRefresh: () => void;
  /** "Call Us" of any other failure. */
  readonly onCallUs: () => void;
  readonly onDismiss: () => void;
  readonly testID: string;
}

/** The card of a failed request in the authentication forms: retry a connection problem, otherwise call member services. */
export function AuthenticationErrorCard({ error, onRefresh, onCallUs, onDismiss, testID }: AuthenticationErrorCardProps) {
  const texts = strings();
  return (
    <View style={styles.card}>
      <ErrorCard
        testID={testID}
        title={error.title}
        caption={error.caption}
        primaryLabel={error.isGeneric ? texts.refresh : texts.getString('callUs')}
        onPrimaryPressed={error.isGeneric ? onRefresh : onCallUs}
        showSecondaryButton
        secondaryLabel={texts.dismiss}
        onSecondaryPressed={onDismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 16 },
});
