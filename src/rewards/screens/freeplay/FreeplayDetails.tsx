/*
 * Shows a signed-in member's free play balances with a description, questions and a disclaimer.
 * The page frame supplies the state and the cubit; the markdown texts are converted to HTML here,
 * before the shared balance layout receives them.
 */
import { strings } from '../../../core/intl/AppStrings';
import { RewardsAuthenticated, RewardsLoadFailure } from '../../core/state/RewardsState';
import { BalancesCard } from '../balance_details/BalancesCard';
import { RewardsBalanceDetails } from '../balance_details/RewardsBalanceDetails';
import { RewardsDetailsPage, RewardsErrorCard } from '../page_frame/RewardsDetailsPage';
import { toFormattedHtml } from '../balance_details/toFormattedHtml';
import { markdownToHtml } from '../../../util/markdownToHtml';

/** The member's free play, across all properties and per property, with its questions. */
export function FreeplayDetails() {
  return (
    <RewardsDetailsPage
      testID="freeplayDetails"
      title={strings().getString('rewards.balances.freeplay.screenTitle')}
      italicTitle
      onClose={(cubit) => cubit.analyticsManager.closeFreeplayDetails()}
      body={(state, cubit) => {
        if (state instanceof RewardsLoadFailure) return <RewardsErrorCard theme={state.theme} onRefresh={() => void cubit.refresh(true)} />;
        // Other states draw an empty body under the title. This check also narrows the type, so
        // the member's fields can be read below.
        if (!(state instanceof RewardsAuthenticated)) return null;
        // Compares with undefined, so a global balance of 0 still shows the card. It is left out
        // only when there is no global balance and the local list is missing or empty.
        const hasTable = state.globalFreeplayBalance !== undefined || (state.localFreeplayBalanceList ?? []).length > 0;
        return (
          <RewardsBalanceDetails
            theme={state.theme}
            description={markdownToHtml(state.freeplayDescription)}
            balance={hasTable ? <BalancesCard state={state} /> : undefined}
            faqs={toFormattedHtml(state.getFreeplayFaqs)}
            disclaimer={markdownToHtml(state.freeplayDisclaimer)}
          />
        );
      }}
    />
  );
}
