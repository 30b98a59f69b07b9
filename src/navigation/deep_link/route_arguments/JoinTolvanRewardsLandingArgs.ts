/** What the join landing opens with: whether joining keeps the guest on the tab they were on (absent: not said). */
export class JoinTolvanRewardsLandingArgs {
  constructor(readonly stayOnCurrentTab?: boolean) {
    Object.freeze(this);
  }
}
