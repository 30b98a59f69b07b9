/*
 * Plays sequences of donation states through DonationReactions and compares what the screen would
 * do after each one. The table checks the kinds of reaction in order, for ordinary and top-tier
 * guests, and a separate test checks the detail carried by a failed check-out.
 */
import { DonationByPass, DonationError, DonationLoaded, DonationLoadingInProgress, type DonationState } from './DonationState';
import { DonationReactions, type DonationReaction } from './donationReaction';
import { CheckoutResults } from '../data/models/CheckoutResults';

/**
 * The defaults describe loaded options with nothing chosen and no check-out begun, which yields
 * 'none' for a guest who is not top tier. A row overrides just the field that should trigger a
 * reaction.
 */
const loaded = (fields: Partial<ConstructorParameters<typeof DonationLoaded>[0]> = {}) =>
  new DonationLoaded({
    donationOptions: [],
    windowBalance: 100.5,
    currentBalance: 100.5,
    chosenAmount: '0',
    checkOutResults: CheckoutResults.initial,
    navigateToLearnMore: false,
    propertyName: 'Solenne',
    emailAddress: 'sable@guest.example',
    isOptedIn: true,
    ...fields,
  });

/**
 * One instance handles the whole sequence, because it remembers whether the load's result has been
 * seen. For a top-tier guest, a loaded state that comes first gives 'topTierCheckOut', while the
 * same state later in the sequence would not.
 */
const kinds = (topTier: boolean, states: DonationState[]) => {
  const reactions = new DonationReactions(() => topTier);
  return states.map((state) => reactions.reactTo(state).kind);
};

describe('DonationReactions', () => {
  // Each row holds a title, the top-tier flag, the states in emission order and one expected kind
  // per state.
  it.each<[string, boolean, DonationState[], DonationReaction['kind'][]]>([
    ['options for a member', false, [new DonationLoadingInProgress(), loaded()], ['none', 'none']],
    ['a failed load', false, [new DonationError()], ['loadError']],
    // The top-tier check-out decides what follows, not the failed load underneath it.
    ['a failed load of a top-tier guest', true, [new DonationError(), new DonationLoadingInProgress(), new DonationByPass(true, 'Solenne', '')], ['topTierCheckOut', 'none', 'farewell']],
    ['options for a top-tier guest', true, [loaded(), new DonationLoadingInProgress(), new DonationByPass(false, 'Solenne', '')], ['topTierCheckOut', 'none', 'checkOutErrorWithoutScreen']],
    ['a top-tier guest checked out by the load', true, [new DonationByPass(true, 'Solenne', '')], ['farewell']],
    ['a check-out from the options', false, [loaded(), loaded({ checkOutResults: CheckoutResults.checkOutSuccess })], ['none', 'farewell']],
    ['a failed check-out with a gift', false, [loaded(), loaded({ chosenAmount: '25', checkOutResults: CheckoutResults.checkOutFailure })], ['none', 'checkOutError']],
    ['the foundation link', false, [loaded(), loaded({ navigateToLearnMore: true })], ['none', 'learnMore']],
  ])('%s', (_case, topTier, states, expected) => {
    expect(kinds(topTier, states)).toEqual(expected);
  });

  // Compares whole reactions, since the table looks at kinds alone and would miss withDonation.
  // The amount is compared as text with '0', so '25' gives true and '0' gives false.
  it('names the donation on a failed check-out only when an amount was chosen', () => {
    const reactions = new DonationReactions(() => false);
    expect(reactions.reactTo(loaded({ chosenAmount: '25', checkOutResults: CheckoutResults.checkOutFailure }))).toEqual({ kind: 'checkOutError', withDonation: true });
    expect(reactions.reactTo(loaded({ chosenAmount: '0', checkOutResults: CheckoutResults.checkOutFailure }))).toEqual({ kind: 'checkOutError', withDonation: false });
  });
});
