/*
 * Shows a signed-in member's holiday gift points as a single formatted amount, with the market's
 * name, a description and questions. The title depends on the state: a member's own title when
 * signed in, a fixed string otherwise.
 */
import { strings } from '../../../core/intl/AppStrings';
import { RewardsAuthenticated, RewardsLoadFailure } from '../../core/state/RewardsState';
import { creditsFormatter } from '../../core/state/rewardsFormats';
import { RewardsBalanceDetails, SimpleBalance } from '../balance_details/RewardsBalanceDetails';
import { RewardsDetailsPage, RewardsErrorCard } from '../page_frame/RewardsDetailsPage';

/** The member's holiday gift points, where they are spent and the questions about them. */
export function HolidayGiftPointsDetails() {
  return (
    <RewardsDetailsPage
      testID="holidayGiftPointsDetails"
      title=""
      titleOf={(state) => (state instanceof RewardsAuthenticated ? state.holidayGiftPointsTitle : strings().getString('rewards.balances.holidayGiftPoints.screenTitle'))}
      onClose={(cubit) => cubit.analyticsManager.closeHolidayGiftPointsDetails()}
      body={(state, cubit) => {
        if (state instanceof RewardsLoadFailure) return <RewardsErrorCard theme={state.theme} onRefresh={() => void cubit.refresh(true)} />;
        // Without a member there is no balance to read, so the body stays empty.
        if (!(state instanceof RewardsAuthenticated)) return null;
        // May be undefined, hence the optional reads below: the name and description are then
        // passed as undefined, while the amount is still shown. A missing amount is formatted as
        // 0.
        const market = state.holidayGiftPoints?.fields;
        return (
          <RewardsBalanceDetails
            theme={state.theme}
            description={market?.holidayMarketDescription}
            balance={<SimpleBalance theme={state.theme} title={market?.holidayMarketName} value={creditsFormatter().format(state.holidayGiftPointsAmount ?? 0)} />}
            faqs={state.holidayGiftPointsFaqs}
          />
        );
      }}
    />
  );
}
