/*
 * Shows the slot dollar balance with its description and questions inside the shared page frame.
 * The description is converted from markdown and the questions go through their own HTML
 * formatting before display. The title is a fixed text, so it is the same in every state.
 */
import { strings } from '../../../core/intl/AppStrings';
import { RewardsAuthenticated, RewardsLoadFailure } from '../../core/state/RewardsState';
import { currency2Decimals } from '../../core/state/rewardsFormats';
import { RewardsBalanceDetails, SimpleBalance } from '../balance_details/RewardsBalanceDetails';
import { RewardsDetailsPage, RewardsErrorCard } from '../page_frame/RewardsDetailsPage';
import { toFormattedHtml } from '../balance_details/toFormattedHtml';
import { markdownToHtml } from '../../../util/markdownToHtml';

/** The member's slot dollars and the questions about them. */
export function SlotDollarsDetails() {
  return (
    <RewardsDetailsPage
      testID="slotDollarsDetails"
      title={strings().getString('rewards.balances.slotDollars.screenTitle')}
      onClose={(cubit) => cubit.analyticsManager.closeSlotDollarsDetails()}
      body={(state, cubit) => {
        // Failure has to be tested before the next check, which returns nothing for every state
        // without a member and would otherwise swallow the retry card.
        if (state instanceof RewardsLoadFailure) return <RewardsErrorCard theme={state.theme} onRefresh={() => void cubit.refresh(true)} />;
        if (!(state instanceof RewardsAuthenticated)) return null;
        // A missing amount is shown as zero with two decimals.
        return (
          <RewardsBalanceDetails
            theme={state.theme}
            description={markdownToHtml(state.slotDollarsDescription)}
            balance={<SimpleBalance theme={state.theme} title={state.slotDollarsName} value={currency2Decimals().format(state.slotDollarsAmount ?? 0)} />}
            faqs={toFormattedHtml(state.slotDollarsFaqs)}
          />
        );
      }}
    />
  );
}
