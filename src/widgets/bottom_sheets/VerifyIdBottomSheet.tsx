import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText2, FitBottomSheet, showTavolinBottomSheet, TavolinColors, TextStyles, useBottomSheetRoute, useTavolinTheme } from 'tavolin_components';

import { DigitalKeyAnalyticsManager } from './digital_key/DigitalKeyAnalyticsManager';
import { RoomKeysGradientIcon } from './qr_code/RoomKeysGradientIcon';
import type { User } from '../../core/data/user/models/User';
import { strings } from '../../core/intl/AppStrings';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { IdentityRouteArguments } from '../../navigation/deep_link/route_arguments/IdentityRouteArguments';
import { popToFirstRoute, pushRoute } from '../../navigation/rootNavigation';
import { Env } from '../../services/Env';
import { CheckInLegal } from '../common/CheckInLegal';
import { BackButtonType } from '../ui/BackButtonType';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

/** The height of the picture's box. */
export const VERIFY_ID_PICTURE_BOX = 84;

export interface VerifyIdBottomSheetProps {
  /** The signed-in guest, whose id a later successful verification reports. */
  readonly user: User | undefined;
  /** Where the events go; the app's analytics when none. */
  readonly analytics?: () => AnalyticsEvents;
  /** Opens the identity check over the tab's first route; the root navigator when none. */
  readonly openIdentity?: (args: IdentityRouteArguments) => void;
}

const locatorAnalytics = (): AnalyticsEvents => Env().sl.get(Analytics);

/** The identity check replaces everything above the tab's root: the guest comes back to the tab, not to this sheet. */
function openIdentityOverTabRoot(args: IdentityRouteArguments): void {
  popToFirstRoute();
  pushRoute({ name: '/identity', arguments: args });
}

/**
 * Tells a guest who is not yet identity-verified that the key needs it, and offers to verify now or
 * to skip. Each event goes through a manager of its own, as every opener of the key's events does.
 */
export function VerifyIdBottomSheet({ user, analytics = locatorAnalytics, openIdentity = openIdentityOverTabRoot }: VerifyIdBottomSheetProps) {
  const route = useBottomSheetRoute();
  const texts = strings();
  const theme = useTavolinTheme();
  const events = () => new DigitalKeyAnalyticsManager(analytics());

  useEffect(() => {
    events().sendIdVerificationBottomSheetPageState();
    // Once, when the sheet first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FitBottomSheet
      title={texts.getString('digitalKeys.idVerificationRequired')}
      confirmLabel={texts.getString('digitalKeys.verifyIdentity')}
      confirmKey="bottomSheet.confirm.button"
      confirmAction={() => {
        events().sendAgreeAndVerify();
        route.close();
        openIdentity(
          new IdentityRouteArguments(
            undefined,
            () => events().sendVerifyIdentitySuccess(user),
            () => events().sendVerifyIdentityFailure(),
            BackButtonType.close,
          ),
        );
      }}
      denyLabel={texts.getString('noThanks')}
      denyAction={() => {
        events().sendSkipVerifyId();
        route.close();
      }}
      contentPadding={{ horizontal: 32 }}
    >
      <View style={styles.gap16} />
      <BodyText2 text={texts.getString('digitalKeys.roomKeysFrontDesk')} color={TavolinColors.secondaryText} textAlign="center" />
      <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <RoomKeysGradientIcon />
      </View>
      <BodyText2 text={texts.getString('digitalKeys.unlockWithPhone')} color={TavolinColors.secondaryText} textAlign="center" />
      <View style={styles.gap16} />
      <CheckInLegal textAlign="center" linkStyle={theme.textTheme[TextStyles.caption]} />
      <View style={styles.gap16} />
    </FitBottomSheet>
  );
}

/** Opens the verify-ID sheet in place of the key; completes when it closes. */
export function showVerifyIdBottomSheet(user: User | undefined): Promise<unknown> {
  return showTavolinBottomSheet(() => <VerifyIdBottomSheet user={user} />);
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
  picture: { height: VERIFY_ID_PICTURE_BOX, marginVertical: 16, alignItems: 'center', justifyContent: 'center' },
});
