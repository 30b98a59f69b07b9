import { StyleSheet, View } from 'react-native';
import { BodyText1, BodyText2, Headline6, TavolinColors } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { TavolinSwitch } from '../../widgets/inputs/TavolinSwitch';

const t = (key: string) => strings().getString(key);

/** The switch that asks for push notifications; the row reads as toggled per the switch. */
export function NotificationsPrompt({ enabled, onToggle }: { enabled: boolean; onToggle: (value: boolean) => void }) {
  return (
    <View style={styles.prompt} testID="yourWorkIsDone.notifications">
      <View style={styles.divider} />
      <Headline6 text={t('yourWorkIsDone.notifications.title')} />
      <BodyText2 text={t('yourWorkIsDone.notifications.subtitle')} color={TavolinColors.secondaryText} />
      <View style={styles.row} accessibilityState={{ checked: enabled }}>
        <BodyText1 text={t('yourWorkIsDone.notifications.pushTitle')} />
        <TavolinSwitch value={enabled} onChanged={onToggle} accessibilityLabel={t('yourWorkIsDone.notifications.pushTitle')} testID="yourWorkIsDone.notifications.switch" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: TavolinColors.line },
  prompt: { gap: 8, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
});
