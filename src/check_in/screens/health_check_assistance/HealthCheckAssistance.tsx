/*
 * Shows the helpline and a link to the screening page to a guest who reported symptoms, and offers
 * to dial or to close. The phone setting takes two forms on its way: helplineDisplay makes the
 * readable one for the description and the button, while dialling uses the bare digits. Each press
 * is logged before it acts. Closing goes back to whatever screen lies below this one.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomActionBarButton, TavolinColors } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { buildSettings } from '../../../services/buildSettings';
import { Env } from '../../../services/Env';
import { formatPhone } from '../../../util/formatPhone';
import { numbersOnlyForPhoneNumber } from '../../../util/numbersOnlyForPhoneNumber';
import { UrlLauncherService } from '../../../util/UrlLauncherService';
import { SvgAsset } from '../../../widgets/cards/SvgAsset';
import { BackButtonType } from '../../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../widgets/ui/TavolinScaffold';
import { TextWithScreeningLink } from '../health_check_question/ScreeningLink';
import { HealthCheckAssistanceAnalyticsManager } from './HealthCheckAssistanceAnalyticsManager';

/**
 * The helpline as (xxx) xxx-xxxx. The setting is written with the country code and dashes
 * ("1-800-555-0103"), which the ten-digit form would otherwise show as it stands.
 */
export function helplineDisplay(phone: string): string {
  // For "1-800-555-0103" the digits are "18005550103": eleven of them with a leading 1, so the 1
  // is dropped and "8005550103" becomes "(800) 555-0103". Any other length, or eleven digits with
  // another first digit, is passed on whole.
  const digits = numbersOnlyForPhoneNumber(phone);
  return formatPhone(digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits);
}

/**
 * Left out, the analytics and launcher come from the app's locator; passing them lets the screen
 * run without it.
 */
export interface HealthCheckAssistanceProps {
  readonly analytics?: HealthCheckAssistanceAnalyticsManager;
  readonly launcher?: Pick<UrlLauncherService, 'launchCall'>;
  /** The helpline; the build's setting by default. */
  readonly phone?: string;
}

/** Where a guest with symptoms is sent: the helpline to call and the screening page. Check-in goes no further. */
export function HealthCheckAssistance({ analytics, launcher, phone = buildSettings().healthAssistancePhone }: HealthCheckAssistanceProps) {
  // The initializer runs on the first render only, so the manager stays the same object and the
  // effect below does not log the screen again on a re-render.
  const [manager] = useState(() => analytics ?? new HealthCheckAssistanceAnalyticsManager(Env().sl.get(Analytics)));
  const navigation = useContext(NavigationContext);
  useEffect(() => manager.assistanceNeededTrackScreen(), [manager]);
  const texts = strings();
  const shown = helplineDisplay(phone);

  const close = () => {
    manager.assistanceNeededClickClose();
    // Without a navigation context, or with nothing below this screen, the press is logged and the
    // screen stays.
    if (navigation?.canGoBack()) navigation.goBack();
  };
  const dial = () => {
    manager.assistanceNeededClickDial();
    // Dials the setting's full digits, country code included, and not the shortened form shown on
    // the button. The launcher is looked up at the press, so rendering needs no locator entry for
    // it.
    void (launcher ?? Env().sl.get(UrlLauncherService)).launchCall(numbersOnlyForPhoneNumber(phone));
  };

  // The scaffold takes its content as an array, so each element needs a key of its own.
  const slivers = [
    <TavolinAppBar
      key="bar"
      title={texts.getString('healthCheck.assistanceNeeded.title')}
      titleKey="healthCheck.assistanceNeeded.title"
      leading={<BackButtonWidget type={BackButtonType.close} onPressed={close} testID="healthCheck.assistanceNeeded.close" />}
    />,
    <View key="body" style={styles.body} testID="healthCheck.assistanceNeeded.page">
      <View style={styles.picture}>
        <SvgAsset path="assets/svg/covid_response_shield.svg" width={254} height={343} />
      </View>
      <TextWithScreeningLink text={texts.getString('healthCheck.assistanceNeeded.description', [shown])} testID="healthCheck.assistanceNeeded.description" />
    </View>,
  ];
  return (
    <TavolinScaffold
      backgroundColor={TavolinColors.white}
      slivers={slivers}
      scrollViewKey="healthCheck.assistanceNeeded.scrollView"
      bottomActionBar={<BottomActionBarButton label={texts.getString('healthCheck.assistanceNeeded.dialButton', [shown])} onPress={dial} testID="healthCheck.assistanceNeeded.dial" />}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 24 },
  picture: { alignItems: 'center', maxWidth: '100%' },
});
