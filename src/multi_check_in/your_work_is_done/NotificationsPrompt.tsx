import { StyleSheet, View } from 'react-native';
import { BodyText1, BodyText2, Headline6, TavolinColors } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { TavolinSwitch } from '../../widgets/inputs/TavolinSwitch';
import { PushSwitchNotice } from './YourWorkIsDoneCubit';

const t = (key: string) => strings().getString(key);

const NOTICE_TEXT: Readonly<Record<Exclude<PushSwitchNotice, PushSwitchNotice.none>, string>> = {
  [PushSwitchNotice.notAllowed]: 'yourWorkIsDone.notifications.notAllowed',
  [PushSwitchNotice.turnOffInSettings]: 'yourWorkIsDone.notifications.turnOffInSettings',
};

/**
 * The switch that asks for push notifications; the row reads as toggled per the switch. Under it,
 * when a turn of the switch could not change the permission, where the guest changes it instead.
 */
export function NotificationsPrompt({ enabled, notice = PushSwitchNotice.none, onToggle }: { enabled: boolean; notice?: PushSwitchNotice; onToggle: (value: boolean) => void }) {
  return (
    <View style={styles.prompt} testID="yourWorkIsDone.notifications">
      <View style={styles.divider} />
      <Headline6 text={t('yourWorkIsDone.notifications.title')} />
      <BodyText2 text={t('yourWorkIsDone.notifications.subtitle')} color={TavolinColors.secondaryText} />
      <View style={styles.row} accessibilityState={{ checked: enabled }}>
        <BodyText1 text={t('yourWorkIsDone.notifications.pushTitle')} />
        <TavolinSwitch value={enabled} onChanged={onToggle} accessibilityLabel={t('yourWorkIsDone.notifications.pushTitle')} testID="yourWorkIsDone.notifications.switch" />
      </View>
      {/* Read out as it appears: the switch itself did not move. */}
      <View aria-live="polite">
        {notice !== PushSwitchNotice.none ? <BodyText2 text={t(NOTICE_TEXT[notice])} color={TavolinColors.secondaryText} textKey="yourWorkIsDone.notifications.notice" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: TavolinColors.line },
  prompt: { gap: 8, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
});
