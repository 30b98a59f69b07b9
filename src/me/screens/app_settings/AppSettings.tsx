/*
 * Draws the settings sections from one cubit's state and sends taps back to that cubit, which
 * decides what each tap does. The cubit is made on the first render and closed on unmount, and the
 * rows redraw from the state useCubit returns. Two effects cover what drawing can't: one re-reads
 * the permissions when the app becomes active, the other watches the cubit's stream for the moment
 * biometric sign-in is turned on and opens the enable flow. That flow's answer comes back to the
 * cubit when it is anything but true, so the switch falls back to off.
 */
import { useEffect, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';
import { BodyText1, Caption, ChevronDirection, Headline6, LoadingIndicator, TavolinChevron, TavolinColors, TavolinOutlineButton } from 'tavolin_components';

import { AppSettingsCubit } from './AppSettingsCubit';
import { useCubit } from '../../../core/cubit/useCubit';
import { DigitalKeyStatus } from '../../../core/data/digital_key/models/DigitalKey';
import { strings } from '../../../core/intl/AppStrings';
import { RouteResults } from '../../../navigation/tavolin_router/RouteResults';
import { TavolinPlatform } from '../../../util/TavolinPlatform';
import { TavolinSwitch } from '../../../widgets/inputs/TavolinSwitch';
import { TavolinAppBar } from '../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../widgets/ui/TavolinScaffold';

/**
 * Looks the text up on each call, so strings() is first needed at render, not when the module
 * loads.
 */
const t = (key: string) => strings().getString(key);

export interface AppSettingsProps {
  /**
   * Used as a state initializer: it runs for the first render, and passing another function later
   * does not replace the cubit.
   */
  readonly createCubit?: () => AppSettingsCubit;
  /** Opens the enable-biometrics flow and answers true once it turned biometric sign-in on. */
  readonly openEnableBiometrics?: () => Promise<unknown>;
  /**
   * Decides here whether the Bluetooth row is drawn. The cubit takes its own isAndroid from its
   * dependencies, so overriding this prop leaves the location request's timing unchanged.
   */
  readonly isAndroid?: boolean;
}

/**
 * Kept at module level so the default has one identity. The stream effect depends on it, and a
 * function created in the parameter list would make that effect unsubscribe and subscribe again on
 * every render.
 */
const pushEnableBiometrics = () => RouteResults.push('/enableBiometrics');

/** Permissions, biometric sign-in and a new digital key, reached from the me tab. */
export function AppSettings({ createCubit = () => new AppSettingsCubit(), openEnableBiometrics = pushEnableBiometrics, isAndroid = new TavolinPlatform().isAndroid }: AppSettingsProps) {
  // The function itself is passed, not its result: React calls it once, while
  // useState(createCubit()) would build a new cubit, with its reads and subscriptions, on each
  // render.
  const [cubit] = useState(createCubit);
  const state = useCubit(cubit);

  useEffect(() => {
    // The guest comes back from the system dialog or the settings app: that is when a status changes.
    const subscription = AppState.addEventListener('change', (next) => {
      // Moves to the background or to inactive are skipped, since the statuses matter once the
      // guest is back. The call is not awaited; the rows change when the cubit emits.
      if (next === 'active') void cubit.updatePermissionStates();
    });
    // The listener goes first, so no foreground event asks a closed cubit to read permissions.
    return () => {
      subscription.remove();
      void cubit.close();
    };
  }, [cubit]);

  // Must subscribe to the stream rather than read `state`: turning the switch on emits
  // biometricsTurnedOn true and then false in the same call, and React may batch both into one
  // render that shows false.
  useEffect(() => {
    // Straight from the stream: the turned-on state is followed at once by the next one, and a
    // render would only ever see the last.
    const subscription = cubit.stream.subscribe((next) => {
      // States without the signal pass by, including the one delivered on subscribing and the
      // false that follows each true. One turn of the switch therefore opens the flow once.
      if (!next.biometricsTurnedOn) return;
      // The answer is typed unknown because it comes from a route result. It is compared strictly
      // with true, so undefined or any other value counts as not enabled.
      void openEnableBiometrics().then((result) => {
        // Backing out answers nothing: biometric sign-in stays off, and is stored off.
        if (result !== true) void cubit.disableBiometrics();
      });
    });
    return () => subscription.unsubscribe();
  }, [cubit, openEnableBiometrics]);

  // Undefined hides the whole digital key section: there is no current stay, the stay has no key,
  // or the last read failed.
  const key = state.digitalKey;
  // A failed key counts as ready so that the guest can press the button again. A key in any other
  // status than generated or failed shows the spinner instead, which also keeps a second request
  // from being started meanwhile.
  const keyReady = key !== undefined && (key.status === DigitalKeyStatus.generated || key.status === DigitalKeyStatus.failed);
  return (
    <View testID="appSettings" style={styles.page}>
      <TavolinScaffold
        scrollViewKey="appSettings.scrollview"
        backgroundColor={TavolinColors.white}
        slivers={[
          <TavolinAppBar key="bar" title={t('appSettings.title')} titleKey="appSettings.title" testID="appSettings.appBar" />,
          <View key="sections" style={styles.sections}>
            <SectionTitle text={t('appSettings.notificationsSectionTitle')} />
            <PermissionRow
              testID="appSettings.notifications"
              label={state.notificationsLabel}
              shouldRequest={state.shouldRequestNotifications}
              onRequest={() => void cubit.requestForNotificationsPermissions()}
            />
            {state.canUseBiometrics ? (
              <View testID="appSettings.security">
                <SectionTitle text={t('appSettings.securitySectionTitle')} />
                <View style={styles.row}>
                  <BodyText1 text={t('appSettings.enableBiometrics')} style={styles.label} />
                  <TavolinSwitch
                    testID="appSettings.biometrics"
                    accessibilityLabel={t('appSettings.enableBiometrics')}
                    value={state.biometricsEnabled}
                    onChanged={(on) => void cubit.enableBiometricLogin(on)}
                  />
                </View>
              </View>
            ) : null}
            <SectionTitle text={t('appSettings.permissionsTitle')} />
            <PermissionRow testID="appSettings.calendar" label={t('appSettings.manageCalendarSettings')} shouldRequest={false} onRequest={() => void cubit.requestForCalendarPermissions()} />
            <PermissionRow testID="appSettings.location" label={state.locationLabel} shouldRequest={state.shouldRequestLocation} onRequest={() => void cubit.requestForLocationPermissions()} />
            {isAndroid ? (
              <PermissionRow testID="appSettings.bluetooth" label={state.bluetoothLabel} shouldRequest={state.shouldRequestBluetooth} onRequest={() => void cubit.requestForBluetoothPermissions()} />
            ) : null}
            {key !== undefined ? (
              <View testID="appSettings.digitalKey">
                <SectionTitle text={t('appSettings.digitalKeySectionTitle')} />
                <View style={styles.row}>
                  <BodyText1 text={t('appSettings.digitalKeySectionBody')} style={styles.label} />
                  {keyReady ? (
                    <TavolinOutlineButton testID="appSettings.updateKey" label={t('appSettings.updateKey')} onPress={() => cubit.updateDigitalKey()} />
                  ) : (
                    <LoadingIndicator testID="appSettings.keyGenerating" circleSize={24} tight />
                  )}
                </View>
                <Caption text={t('appSettings.digitalKeySectionCaption')} color={TavolinColors.secondaryText} />
              </View>
            ) : null}
          </View>,
        ]}
      />
    </View>
  );
}

/**
 * The header role lets a screen reader jump from section to section.
 */
function SectionTitle({ text }: { readonly text: string }) {
  return <Headline6 text={text} accessibilityRole="header" padding={{ top: 24, bottom: 8 }} />;
}

interface PermissionRowProps {
  /**
   * Also the accessibility label of the row's button and, on an asking row, of its switch.
   */
  readonly label: string;
  /** A switch shown off that asks; otherwise a chevron to the device settings. */
  readonly shouldRequest: boolean;
  /**
   * The same callback serves both looks of the row. For notifications, location and Bluetooth the
   * cubit reads the status again and chooses between asking and opening the settings, so a row
   * drawn from an old status still does the right thing.
   */
  readonly onRequest: () => void;
  /**
   * The base for the child ids: `.switch` is added on an asking row and `.chevron` on the other.
   */
  readonly testID: string;
}

/**
 * The whole row asks, or opens the device settings. An asking row carries its switch beside the
 * row's button rather than inside it, so each is one control to a screen reader.
 */
function PermissionRow({ label, shouldRequest, onRequest, testID }: PermissionRowProps) {
  // The switch is fixed at false because it stands for a permission not yet given. It does not
  // move by itself after a request: once the status is re-read and no longer denied, shouldRequest
  // turns false and the row is drawn with a chevron instead. Turning it "off" does nothing.
  if (shouldRequest) {
    return (
      <View style={styles.row}>
        <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onRequest} style={styles.label}>
          <BodyText1 text={label} />
        </Pressable>
        <TavolinSwitch testID={`${testID}.switch`} accessibilityLabel={label} value={false} onChanged={(on) => (on ? onRequest() : undefined)} />
      </View>
    );
  }
  // With no second control in the row, the Pressable can wrap everything, so a tap on the chevron
  // counts too.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onRequest} style={styles.row}>
      <BodyText1 text={label} style={styles.label} />
      <TavolinChevron testID={`${testID}.chevron`} direction={ChevronDirection.right} />
    </Pressable>
  );
}

/**
 * `label` takes the width left over, which pushes the switch, button or chevron to the far edge.
 * It goes on the Pressable in an asking row and on the text in the others, because it must sit on
 * the row's direct child.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  sections: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: TavolinColors.line },
  label: { flex: 1 },
});
