/*
 * Shows the member's points balance, a line for pending points and the related questions. The page
 * frame supplies the state; this page only maps it to a title and a body, and formats the amounts.
 */
import { strings } from '../../../core/intl/AppStrings';
import { RewardsAuthenticated, RewardsLoadFailure } from '../../core/state/RewardsState';
import { creditsFormatter } from '../../core/state/rewardsFormats';
import { RewardsBalanceDetails, SimpleBalance } from '../balance_details/RewardsBalanceDetails';
import { RewardsDetailsPage, RewardsErrorCard } from '../page_frame/RewardsDetailsPage';

/** The pending line: only the first "{{pendingPoints}}" is filled, and only from 1 point up. */
export function pendingPointsCaption(template: string, pending: number | undefined): string | undefined {
  // Zero, negative and fractional amounts below 1 give no caption at all, so the balance stands
  // without a pending line.
  if (pending === undefined || pending < 1) return undefined;
  return template.replace('{{pendingPoints}}', creditsFormatter().format(pending));
}

/** The member's programme points, what is pending and the questions about them. */
export function TolvanRewardsPointsDetails() {
  return (
    <RewardsDetailsPage
      testID="tolvanRewardsPointsDetails"
      title=""
      titleOf={(state) => (state instanceof RewardsAuthenticated ? state.rewardsPointsTitle : strings().getString('rewards.balances.tolvanRewardsPoints.screenTitle'))}
      body={(state, cubit) => {
        // A failure offers a forced reload, unlike the frame's pull to refresh, which passes
        // false. The next check leaves the body empty for any other state without a member, such
        // as loading, and narrows the type for the fields read below.
        if (state instanceof RewardsLoadFailure) return <RewardsErrorCard theme={state.theme} onRefresh={() => void cubit.refresh(true)} />;
        if (!(state instanceof RewardsAuthenticated)) return null;
        return (
          <RewardsBalanceDetails
            theme={state.theme}
            description={state.rewardsPointsDescription}
            balance={
              <SimpleBalance
                theme={state.theme}
                title={state.rewardsPointsTitle}
                value={creditsFormatter().format(state.tolvanRewardsPointsAmount ?? 0)}
                caption={pendingPointsCaption(state.rewardsPointsPending, state.pendingTolvanRewardsPoints)}
              />
            }
            faqs={state.rewardsPointsFAQItems}
          />
        );
      }}
      onClose={(cubit) => cubit.analyticsManager.closeTolvanRewardsPointsDetails()}
    />
  );
}
