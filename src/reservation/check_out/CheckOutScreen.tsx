/*
 * Draws a farewell page with the property's name, the address the summary goes to, and two ways
 * out. The untyped route arguments are first turned into CheckOutScreenRouteArguments and then
 * into the texts, with a fallback at each step, so the page also draws without usable arguments.
 * Both the close button and "Got It" call popToFirstRoute; only the latter sends an analytics
 * event first.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText1, BottomActionBarButton, Headline4, TavolinColors } from 'tavolin_components';

import { CheckOutAnalyticsManager } from './CheckOutAnalyticsManager';
import { CheckOutScreenRouteArguments } from '../../navigation/deep_link/route_arguments/CheckOutScreenRouteArguments';
import { strings } from '../../core/intl/AppStrings';
import { popToFirstRoute } from '../../navigation/rootNavigation';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';
import { reservationAnalytics } from '../core/widgets/reservationAnalytics';

export interface CheckOutScreenProps {
  readonly args: unknown;
  readonly analytics?: CheckOutAnalyticsManager;
}

/**
 * The route "/checkout", the end of a mobile check-out. The donation step put it alone above
 * the first route, so closing it either way lands there; popping to the first route also holds
 * when a web address opened it over a deeper stack.
 */
export function CheckOutScreen({ args, analytics: given }: CheckOutScreenProps) {
  // The initializer runs once per mount, so later renders keep the same manager and a changed
  // analytics prop is ignored.
  const [analytics] = useState(() => given ?? new CheckOutAnalyticsManager(reservationAnalytics()));
  const text = strings();
  // Arguments that from() cannot read become an empty property name, so the page still draws
  // instead of failing.
  const values = CheckOutScreenRouteArguments.from(args) ?? new CheckOutScreenRouteArguments('');
  // A truthiness test rather than ??, because an empty address must also fall back: '' gives the
  // default wording, as undefined does.
  const email = values.emailAddress ? values.emailAddress : text.getString('checkOut.defaultEmailMessage');
  return (
    <View style={styles.page} role="main" aria-label={text.getString('checkOut.title', [values.propertyName])}>
      <TavolinScaffold
        scrollViewKey="checkOut.scroll"
        backgroundColor={TavolinColors.white}
        slivers={[
          <TavolinAppBar key="bar" leading={<BackButtonWidget type={BackButtonType.close} onPressed={popToFirstRoute} testID="checkOut.close" />} />,
          <View key="body" style={styles.body}>
            <Headline4 text={text.getString('checkOut.title', [values.propertyName])} textKey="checkOut.title" accessibilityRole="header" />
            <BodyText1 text={text.getString('checkOut.description', [email])} textKey="checkOut.description" />
          </View>,
        ]}
        bottomActionBar={
          <BottomActionBarButton
            testID="checkOut.gotIt"
            label={text.getString('gotIt')}
            onPress={() => {
              // Logged before the pop, while this screen is still the one on show.
              analytics.gotIt();
              popToFirstRoute();
            }}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 16, alignItems: 'stretch' },
});
