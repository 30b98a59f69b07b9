/*
 * Builds and presents the bottom sheet behind a locked profile field. showLockedInfoSheet gives
 * the sheet a callback that closes its route, the contact values are read from the build settings
 * at render, and a tap on a row goes to the launcher service.
 */
import { StyleSheet, View } from 'react-native';
import { BaseText, BottomSheetDivider, BottomSheetListItem, FitBottomSheet, TavolinColors, TextStyles, showTavolinBottomSheet } from 'tavolin_components';

import { strings } from '../../../../core/intl/AppStrings';
import { buildSettings } from '../../../../services/buildSettings';
import { Env } from '../../../../services/Env';
import { UrlLauncherService } from '../../../../util/UrlLauncherService';

/**
 * Takes the last part of the key: t('header') reads personalInfo.lockedInfoDialog.header, looked
 * up at each call and not once at import.
 */
const t = (key: string) => strings().getString(`personalInfo.lockedInfoDialog.${key}`);

function ContactRow({ label, value, onPress, testID }: { label: string; value: string; onPress: () => void; testID: string }) {
  // The two texts are drawn separately, so the row gets one spoken label that joins them.
  return (
    <BottomSheetListItem
      testID={testID}
      accessibilityLabel={`${label} ${value}`}
      onPress={onPress}
      text={
        <View style={styles.row}>
          <BaseText text={`${label} `} textStyle={TextStyles.subtitle1} />
          <BaseText text={value} textStyle={TextStyles.subtitle1} color={TavolinColors.brand} />
        </View>
      }
    />
  );
}

/** Why a field is locked, and the member desk's e-mail and phone, each one tap away. */
export function LockedInfoModalSheet({ onDone }: { onDone: () => void }) {
  const { memberServicesEmail, memberServicesPhoneDisplay } = buildSettings();
  // A function, so the service is looked up when a row is tapped and not while the sheet renders.
  const launcher = () => Env().sl.get(UrlLauncherService);
  return (
    <FitBottomSheet title={t('header')} description={t('description')} confirmLabel={t('doneButton')} confirmAction={onDone}>
      <ContactRow testID="myInfo.lockedInfo.email" label={t('emailUs')} value={memberServicesEmail} onPress={() => void launcher().launchEmail()} />
      <BottomSheetDivider />
      {/* The dialler takes the digits only; the display form has blanks and dashes. */}
      <ContactRow testID="myInfo.lockedInfo.call" label={t('callUs')} value={memberServicesPhoneDisplay} onPress={() => void launcher().launchCall(memberServicesPhoneDisplay.replace(/\D/g, ''))} />
    </FitBottomSheet>
  );
}

export function showLockedInfoSheet(): Promise<unknown> {
  return showTavolinBottomSheet((route) => <LockedInfoModalSheet onDone={() => route.close()} />);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
