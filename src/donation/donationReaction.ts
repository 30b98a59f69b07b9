import { DonationByPass, DonationError, DonationLoaded, DonationLoadingInProgress, type DonationState } from './DonationState';
import { CheckoutResults } from '../data/models/CheckoutResults';

/** What the donation screen does about one emitted state. */
export type DonationReaction =
  | { readonly kind: 'topTierCheckOut' }
  | { readonly kind: 'loadError' }
  | { readonly kind: 'farewell'; readonly propertyName: string; readonly emailAddress: string }
  | { readonly kind: 'checkOutError'; readonly withDonation: boolean }
  | { readonly kind: 'checkOutErrorWithoutScreen' }
  | { readonly kind: 'learnMore' }
  | { readonly kind: 'none' };

/**
 * The screen's reactions in order, for every state as it is emitted. The load's result is looked
 * at once for a top-tier guest: that guest is checked out without the options, and then only
 * that check-out's outcome counts, so a failed load shows no error over a stay that was checked out.
 */
export class DonationReactions {
  private loadSeen = false;

  constructor(private readonly isTopTier: () => boolean) {}

  reactTo(state: DonationState): DonationReaction {
    if (!this.loadSeen && !(state instanceof DonationLoadingInProgress)) {
      this.loadSeen = true;
      if (!(state instanceof DonationByPass) && this.isTopTier()) return { kind: 'topTierCheckOut' };
    }
    if (state instanceof DonationError) return { kind: 'loadError' };
    if (state instanceof DonationLoaded) {
      if (state.checkOutResults === CheckoutResults.checkOutSuccess) return { kind: 'farewell', propertyName: state.propertyName, emailAddress: state.emailAddress };
      if (state.checkOutResults === CheckoutResults.checkOutFailure) return { kind: 'checkOutError', withDonation: state.chosenAmount !== '0' };
      if (state.navigateToLearnMore) return { kind: 'learnMore' };
    }
    if (state instanceof DonationByPass) {
      return state.checkedOut ? { kind: 'farewell', propertyName: state.propertyName, emailAddress: state.emailAddress } : { kind: 'checkOutErrorWithoutScreen' };
    }
    return { kind: 'none' };
  }
}
