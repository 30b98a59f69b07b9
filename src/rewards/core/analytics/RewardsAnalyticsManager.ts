/*
 * Turns what a guest does on the rewards screens into named analytics events and screen names.
 * Public methods pass through landingEvent or offer, or go straight to event or screen, and these
 * last two are where the facade is called. The sign-in state and tier name are shared by the
 * landing events, so they must be set before an event that should carry them. Two sets of
 * challenge ids keep a redrawn or reopened challenge from being reported twice.
 */
import type { Challenge } from '../data/models/GamificationResponse';
import { ChallengeStatus, ChallengeStatusJson } from '../data/models/GamificationResponse';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { Env } from '../../../services/Env';

/**
 * The parameter key under which an event names its page; the constants below are values for it.
 */
const PAGE = 'page.currentState';
const SIGNED_OUT_SCREEN = 'tolvanapp: tolvan rewards signed out screen';
const STATUS_SCREEN = 'tolvanapp: tolvan rewards status screen';
const TIER_BENEFITS_PAGE = 'tolvanapp: tolvan rewards tier benefits';
const REWARDS_PROGRESS_PAGE = 'tolvanapp: tolvan rewards progress';
const SPEND_AND_GET_PAGE = 'tolvanapp: tolvan rewards spend and get challenge details';

/** Lower bounds of the points bands of a displayed challenge, highest first. */
const POINT_BANDS: readonly [number, string][] = [
  [26000, '26K+'],
  [21000, '21K-25K'],
  [11000, '11K-20K'],
  [6000, '6K-10K'],
  [2000, '2K-5K'],
];

/** "3of7": a card's position counted from 1, then the count of its list. */
export function xOfY(position: number, count: number): string {
  // Nothing is added here, so a caller that holds an array index has to pass index + 1.
  return `${position}of${count}`;
}

/** The band of a challenge's current value; "" with no value. */
export function pointsBand(value: number | undefined): string {
  // Only a missing value gives the empty text; 0 is a value and falls into '0-1K'.
  if (value === undefined) return '';
  // find stops at the first bound that is not above the value, which is why the list must run from
  // highest to lowest. For 21500 it passes 26000 and stops at 21000, giving '21K-25K'. In rising
  // order every value from 2000 up would end in '2K-5K'. Anything below 2000 matches no bound and
  // takes the fallback.
  return POINT_BANDS.find(([bound]) => value >= bound)?.[1] ?? '0-1K';
}

/** The reported status: only the settled ones are named; null with no status. */
function statusText(status: ChallengeStatus | undefined): string | null {
  if (status === undefined) return null;
  if (status === ChallengeStatus.pending || status === ChallengeStatus.success || status === ChallengeStatus.ended) return ChallengeStatusJson.encode(status);
  // A status that exists but is not settled gives an empty text, which keeps it apart from the
  // null of a challenge without one.
  return '';
}

/** Names every analytics event and screen state of the rewards tab. */
export class RewardsAnalyticsManager {
  private tierName: string | undefined;
  /**
   * Until setAuthState is called, landing events carry the signed-out page name.
   */
  private signedIn = false;
  // Kept for the life of the manager: a card rebuilt or a second member on the same run is not reported again.
  private readonly displayedIds = new Set<string>();
  /**
   * Kept apart from the displayed ids, so having shown a challenge does not suppress the first
   * report of its details.
   */
  private readonly openedIds = new Set<string>();

  /**
   * The facade is looked up on each event and not at construction, so the manager can be created
   * before the service is registered.
   */
  constructor(private readonly analytics: () => Analytics = () => Env().sl.get(Analytics)) {}

  setAuthState(signedIn: boolean): void {
    // The tier name is left as it is; landingPageName ignores it while signed out.
    this.signedIn = signedIn;
  }

  setTierName(name: string | undefined): void {
    this.tierName = name;
  }

  /** Read anew on every call, so it follows the latest sign-in state and tier. */
  get landingPageName(): string {
    // The sign-in check comes first, so a tier name still held from before cannot appear on the
    // signed-out page. An empty tier name counts as none and adds no suffix: 'Quarion' gives the
    // status screen name followed by ': Quarion'.
    if (!this.signedIn) return SIGNED_OUT_SCREEN;
    return this.tierName ? `${STATUS_SCREEN}: ${this.tierName}` : STATUS_SCREEN;
  }

  /**
   * These are arrow functions in fields, so they keep their manager when passed directly as press
   * handlers. The page name is read at the press, not when the field is created.
   */
  clickRewardsCard = () => this.landingEvent('Tolvan Rewards Screen Tolvan Rewards Card');
  clickTierCredits = () => this.landingEvent('Tolvan Rewards Screen Tier Credits');
  clickProgramRules = () => this.landingEvent('Tolvan Rewards Screen Program Rules');
  clickRewardsMastercard = () => this.landingEvent('Tolvan Rewards Screen Tolvan Rewards Credit Card');
  clickMilitaryAndVeteransProgram = () => this.landingEvent('Tolvan Rewards Screen Military and Veterans Program');
  clickLearnMore = () => this.landingEvent('Tolvan Rewards Screen Program Overview');
  clickFaqs = () => this.landingEvent('Tolvan Rewards Screen Tolvan Rewards FAQ');
  clickViewMoreBenefits = () => this.landingEvent('Tolvan Rewards Screen View More Benefits');
  clickHolidayGiftPoints = () => this.landingEvent('Tolvan Rewards Screen Holiday Gift Points');
  clickSlotDollars = () => this.landingEvent('Tolvan Rewards Screen Brisquel Slot Dollars');
  clickTOLVANRewardsPoints = () => this.landingEvent('Tolvan Rewards Screen Points Available');
  clickFreeplay = () => this.landingEvent('Tolvan Rewards Screen Freeplay');
  clickBookStay = () => this.landingEvent('Book Stay');
  clickRewardsProgress = () => this.landingEvent('View Rewards Progress');
  clickExploreResorts = () => this.landingEvent('Tolvan Rewards Screen Explore resorts');

  /**
   * A close event names the sheet being closed rather than the landing below it. The card's page
   * value is the same text that openRewardsCardBottomSheet sends as a screen name, so the two must
   * be changed together.
   */
  closeRewardsCardBottomSheet = () => this.event('Close Tolvan Rewards Card', { [PAGE]: 'tolvanapp: tolvan rewards card' });
  closeFreeplayDetails = () => this.event('Close Tolvan Rewards Freeplay', { [PAGE]: 'tolvanapp: tolvan rewards freeplay' });
  closeHolidayGiftPointsDetails = () => this.event('Close Tolvan Rewards Holiday Gift Points FAQs', { [PAGE]: 'tolvanapp: tolvan rewards holiday gift points' });
  closeTolvanRewardsPointsDetails = () => this.event('Close Tolvan Rewards Points Available FAQs', { [PAGE]: 'tolvanapp: tolvan rewards points available' });
  closeSlotDollarsDetails = () => this.event('Close Tolvan Rewards Brisquel Slot Dollars FAQs', { [PAGE]: 'tolvanapp: tolvan rewards brisquel slot dollars' });
  closeTierCelebrationDetails = () => this.event('Close Rewards Tier Celebration', { [PAGE]: 'tolvanapp: rewards tier celebration' });

  /**
   * Each coach mark has a screen name sent when it shows, and a dismiss and an engage event.
   * 'Dismiss' and 'Engage' are the same for all four marks, so the page value alone tells them
   * apart.
   */
  sendSlotDollarsPageState = () => this.screen('tolvanapp: slot dollars: coach mark');
  slotDollarsCoachMarkDismissClick = () => this.event('Dismiss', { [PAGE]: 'tolvanapp: slot dollars: coach mark' });
  slotDollarsCoachMarkEngageClick = () => this.event('Engage', { [PAGE]: 'tolvanapp: slot dollars: coach mark' });
  sendRewardsPointsPageState = () => this.screen('tolvanapp: rewards points: coach mark');
  tolvanRewardsPointsCoachMarkDismissClick = () => this.event('Dismiss', { [PAGE]: 'tolvanapp: rewards points: coach mark' });
  tolvanRewardsPointsCoachMarkEngageClick = () => this.event('Engage', { [PAGE]: 'tolvanapp: rewards points: coach mark' });
  sendTierMeterPageState = () => this.screen('tolvanapp: tier: coach mark');
  tierMeterCoachMarkDismissClick = () => this.event('Dismiss', { [PAGE]: 'tolvanapp: tier: coach mark' });
  tierMeterCoachMarkEngageClick = () => this.event('Engage', { [PAGE]: 'tolvanapp: tier: coach mark' });
  sendRewardsCardPageState = () => this.screen('tolvanapp: rewards card: coach mark');
  rewardsCardCoachMarkDismissClick = () => this.event('Dismiss', { [PAGE]: 'tolvanapp: rewards card: coach mark' });
  rewardsCardCoachMarkEngageClick = () => this.event('Engage', { [PAGE]: 'tolvanapp: rewards card: coach mark' });

  openRewardsCardBottomSheet = () => this.screen('tolvanapp: tolvan rewards card');
  managePinFromRewardsCardBottomSheet = () => this.screen('Manage PIN Tolvan Rewards Screen');
  /**
   * The title becomes part of the screen name: 'Spa' gives 'tolvanapp: benefit details: Spa'.
   */
  openBenefitsBottomSheet = (title: string) => this.screen(`tolvanapp: benefit details: ${title}`);

  clickMoreInfoTierMeter(title: string): void {
    this.event('loyalty - more info - tier status', {
      [PAGE]: 'tolvanapp:account:rewards:tolvan rewards tier progression overlay',
      'attributes.title': title,
      'attributes.moduleType': 'tier status',
    });
  }

  clickViewMoreBenefitsItem(title: string): void {
    this.event('loyalty - view more benefits click', { 'attributes.title': title, 'attributes.moduleType': 'View More Benefits' });
  }

  clickBenefitsCard(title: string, position: number, count: number): void {
    // The landing and the tier benefits page both send 'Benefits Card'; the page value separates
    // them, and here it follows the current sign-in state and tier.
    this.offer('Benefits Card', this.landingPageName, title, 'Click', position, count);
  }

  clickRewardsBenefitsCard(title: string, position: number, count: number): void {
    this.offer('Benefits Card', TIER_BENEFITS_PAGE, title, 'Click', position, count);
  }

  clickViewAllTierBenefits(heading: string): void {
    this.event('View All Tier Benefits', { [PAGE]: TIER_BENEFITS_PAGE, 'offer.heading': heading });
  }

  clickWaysToEarnClick(label: string, position: number, count: number): void {
    this.offer('WaysToEarn Card', REWARDS_PROGRESS_PAGE, label, 'Click', position, count);
  }

  clickOverviewCard(action: string, heading: string, position: number, count: number): void {
    // The action comes from the caller here, whereas the other card methods fix it to 'Click'.
    this.offer('Tolvan Rewards Card', this.landingPageName, heading, action, position, count);
  }

  /** Once per challenge id for the life of the manager. */
  logTOLVANRewardsChallenge(challenge: Challenge, number: number): void {
    if (this.displayedIds.has(challenge.id)) return;
    // Missing values are sent as null, since the parameters of event do not accept undefined.
    this.event('Tolvan Rewards Challenge Displayed', {
      [PAGE]: this.landingPageName,
      'challenge.ChallengeName': challenge.name ?? null,
      'challenge.ChallengePoints': pointsBand(challenge.currentValue),
      'challenge.ChallengeStatus': statusText(challenge.status),
      'challenge.ChallengeNumber': number,
      'user.loyaltyTier': this.tierName ?? null,
    });
    // The id is stored after the event call. As event swallows a failing facade, a dropped report
    // still counts as displayed and is not tried again.
    this.displayedIds.add(challenge.id);
  }

  /** Once per challenge id for the life of the manager. */
  clickTOLVANRewardsChallenge(challenge: Challenge, number: number): void {
    if (this.openedIds.has(challenge.id)) return;
    // Unlike the displayed event, this one leaves out the points band and the status.
    this.event('Tolvan Rewards Challenge Details', {
      [PAGE]: this.landingPageName,
      'challenge.ChallengeName': challenge.name ?? null,
      'challenge.ChallengeNumber': number,
      'user.loyaltyTier': this.tierName ?? null,
    });
    this.openedIds.add(challenge.id);
  }

  spendAndGetDisclaimerSeeMore(challenge: Challenge, number: number): void {
    // No id is remembered for this event or the close event below, so every press is reported.
    this.event('Tolvan Rewards Challenge Disclaimers See More', { [PAGE]: SPEND_AND_GET_PAGE, 'challenge.ChallengeName': challenge.name ?? null, 'challenge.ChallengeNumber': number });
  }

  closeSpendAndGetDetails(challenge: Challenge, number: number): void {
    this.event('Close Tolvan Rewards Spend and Get', { [PAGE]: SPEND_AND_GET_PAGE, 'challenge.ChallengeName': challenge.name ?? null, 'challenge.ChallengeNumber': number });
  }

  private landingEvent(name: string): void {
    // The name is worked out for each event, so one sent after a tier change carries the new tier.
    this.event(name, { [PAGE]: this.landingPageName });
  }

  private offer(name: string, page: string, heading: string, action: string, position: number, count: number): void {
    // The page goes out under two keys, as the event's page state and as the offer's page.
    // Position 3 of 7 is sent as '3of7'.
    this.event(name, { [PAGE]: page, 'offer.heading': heading, 'offer.action': action, 'offer.page': page, 'offer.XofY': xOfY(position, count) });
  }

  // Logging never fails towards a screen: a missing facade (a test locator) drops the event.
  private event(name: string, parameters: Record<string, string | number | null>): void {
    // The lookup belongs inside the try together with the call, because a locator without the
    // service can fail before there is anything to log to.
    try {
      this.analytics().logEvent(name, { parameters });
    } catch {
      /* the facade reports its own delivery errors */
    }
  }

  private screen(name: string): void {
    // Screen names go out without parameters, so whatever tells two screens apart has to be in the
    // name itself.
    try {
      this.analytics().logScreenEvent(name);
    } catch {
      /* as above */
    }
  }
}
