import { Pressable, StyleSheet, View } from 'react-native';

import type { OnboardingCubit } from './OnboardingCubit';
import { AppText } from '../../app/AppText';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { TakeoverAlert } from '../../home/takeover_alert/TakeoverAlert';
import { TakeoverAlertArgs } from '../../home/takeover_alert/TakeoverAlertArgs';

/**
 * The first-run flow: the operator's emergency alert first when one is due, then one page that
 * the guest agrees to and continues from.
 */
export function Onboarding({ cubit }: { cubit: OnboardingCubit }) {
  const state = useCubit(cubit);
  if (state.emergencyAlert !== undefined && !state.alertClosed) {
    return <TakeoverAlert args={new TakeoverAlertArgs(state.emergencyAlert)} onClose={() => void cubit.closeAlert()} />;
  }
  const button = strings().getString('termsOfUse.agreeAndContinue');
  return (
    <View testID="onboarding" style={styles.screen}>
      <AppText style={styles.header} accessibilityRole="header">
        {strings().getString('onboarding.header')}
      </AppText>
      <Pressable
        testID="onboarding.continue"
        accessibilityRole="button"
        accessibilityLabel={button}
        disabled={state.completed}
        onPress={() => cubit.completeOnboarding()}
        style={styles.button}
      >
        <AppText style={styles.buttonText}>{button}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  header: { fontSize: 24, fontWeight: '700', color: '#1B2A4A', textAlign: 'center' },
  button: { marginTop: 32, paddingVertical: 14, paddingHorizontal: 32, borderRadius: 4, backgroundColor: '#1B2A4A' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
