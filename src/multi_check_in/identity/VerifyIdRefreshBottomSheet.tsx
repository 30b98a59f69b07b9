/*
 * Asks an unverified guest to verify or decline, and reports the view and either choice to
 * analytics. Agreeing closes the sheet, unwinds the navigation stack and opens the check-in flow
 * at its identity page; declining just closes the sheet. The caller supplies `close`, so the
 * component does not depend on how it was presented.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText2, FitBottomSheet, showTavolinBottomSheet, TavolinColors } from 'tavolin_components';

import { IdVerifyRequest } from '../../core/data/identity/models/IdVerifyRequest';
import type { User } from '../../core/data/user/models/User';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { strings } from '../../core/intl/AppStrings';
import { IdentityRefreshRouteArguments } from '../../navigation/deep_link/route_arguments/IdentityRefreshRouteArguments';
import { MciNavigationArguments } from '../../navigation/deep_link/route_arguments/MciNavigationArguments';
import { popToFirstRoute, pushRoute } from '../../navigation/rootNavigation';
import { Env } from '../../services/Env';
import { DigitalKeyAnalyticsManager } from '../../widgets/bottom_sheets/digital_key/DigitalKeyAnalyticsManager';
import { RoomKeysGradientIcon } from '../../widgets/bottom_sheets/qr_code/RoomKeysGradientIcon';
import { CheckInLegal } from '../../widgets/common/CheckInLegal';

/**
 * Looks the text up at each call, so strings are read while rendering or on a tap, not when the
 * module loads.
 */
const t = (key: string) => strings().getString(key);

export interface VerifyIdRefreshBottomSheetProps {
  readonly user: User;
  readonly close: () => void;
  /**
   * When omitted, the sheet builds a manager over the app's analytics service.
   */
  readonly analytics?: DigitalKeyAnalyticsManager;
}

/**
 * Shown before a room key to a guest who is not verified yet: "Agree & Verify My Identity"
 * restarts the check-in flow at the identity check, which leaves the flow when it is done.
 */
export function VerifyIdRefreshBottomSheet({ user, close, analytics: given }: VerifyIdRefreshBottomSheetProps) {
  // Held in state so that re-renders keep the same manager; a new one each time would rerun the
  // effect below and log the page again.
  const [analytics] = useState(() => given ?? new DigitalKeyAnalyticsManager(Env().sl.get(Analytics)));
  useEffect(() => analytics.sendIdVerificationBottomSheetPageState(), [analytics]);
  return (
    <FitBottomSheet
      title={t('digitalKeys.idVerificationRequired')}
      confirmLabel={t('digitalKeys.verifyIdentity')}
      confirmKey="bottomSheet.confirm.button"
      confirmAction={() => {
        // The order matters: the choice is logged and the sheet closed before the stack underneath
        // it changes.
        analytics.sendAgreeAndVerify();
        close();
        // No reservations are passed, which the identity cubit treats as an empty list: it
        // verifies the guest and refreshes the rooms without attaching any. The final `true` is
        // `leaveMciWhenDone`.
        const identity = new IdentityRefreshRouteArguments(IdVerifyRequest.fromUser(user, {}), t('loadingDescriptions.idVerificationWithReservation'), undefined, true);
        // Unwinding first places the flow directly above the first route, with none of the screens
        // that led to the sheet left between them.
        popToFirstRoute();
        pushRoute({ name: '/MciNavigation', arguments: MciNavigationArguments.identity(identity) });
      }}
      denyLabel={t('noThanks')}
      denyAction={() => {
        analytics.sendSkipVerifyId();
        close();
      }}
    >
      <View style={styles.body} testID="verifyIdRefresh.sheet">
        <BodyText2 text={t('digitalKeys.roomKeysFrontDesk')} textAlign="center" color={TavolinColors.secondaryText} />
        <View style={styles.picture}>
          <RoomKeysGradientIcon width={56} />
        </View>
        {t('digitalKeys.unlockWithPhone') ? <BodyText2 text={t('digitalKeys.unlockWithPhone')} textAlign="center" color={TavolinColors.secondaryText} /> : null}
        <CheckInLegal textAlign="center" />
      </View>
    </FitBottomSheet>
  );
}

/** Opens the sheet for the signed-in guest; the home check-in card calls this. */
export function showVerifyIdRefreshBottomSheet(user: User): Promise<unknown> {
  // Both buttons close the route with undefined, so the promise's value does not tell the caller
  // which one was pressed.
  return showTavolinBottomSheet((route) => <VerifyIdRefreshBottomSheet user={user} close={() => route.close(undefined)} />);
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingHorizontal: 16 },
  picture: { height: 84, alignItems: 'center', justifyContent: 'center' },
});
