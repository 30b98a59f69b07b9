/*
 * Turns the loaded rewards data into the values the screens show. memberState picks a class by
 * tier, the constructor keeps the inputs as they came, and the getters work out texts, amounts and
 * section visibility from them on each read. The member's tier and balances come from the customer
 * record, most texts from the loyalty account view or the rewards copy, and missing text mostly
 * becomes "". States are compared by class, theme and inputs, so a new field on a state must also
 * be added to the comparison. The sorted tier list is the one thing a state stores after
 * construction.
 */
import { creditsFormatter } from './rewardsFormats';
import type { Customer } from '../../../core/data/customer/models/Customer';
import type { BenefitStringData } from '../../../core/data/faq/models/BenefitStringData';
import { Faq } from '../../../core/data/faq/models/Faq';
import type { FaqSection } from '../../../core/data/faq/models/FaqSection';
import type { RewardsStringData } from '../../../core/data/faq/models/RewardsStringData';
import { TierTypeX } from '../../../core/extensions/TierTypeX';
import type { LocalFreeplayBalance } from '../../../data/models/LocalFreeplayBalance';
import { TierType } from '../../../data/models/TierType';
import { TolvanRewardsMembership } from '../../../data/models/TolvanRewardsMembership';
import { deepEqual } from '../../../util/deepEqual';
import type { Challenge, GamificationCustomerResponse } from '../data/models/GamificationResponse';
import type { LoyaltyAccountView, LoyaltyBalanceCurrencyDisplay } from '../data/models/LoyaltyAccountView';
import type { LoyaltyResponse } from '../data/models/LoyaltyResponse';
import { type NewLoyaltyTier, rankValue } from '../data/models/NewLoyaltyTier';
import { RewardsThemes, type RewardsTheme } from '../themes/RewardsThemes';

/** The quarion tier is kept at this many credits, whatever the member record says. */
const QUARION_MAINTAIN_CREDITS = 200000;
/** From this many credits on, the credits earned are shown. */
const CREDITS_EARNED_FROM = 200000;

/**
 * Splitting and joining replaces every occurrence and inserts the value literally, so a "$&" in a
 * name has no special meaning. An undefined value removes the token.
 */
const replaceAll = (text: string, token: string, value: string | undefined) => text.split(token).join(value ?? '');

/** What the rewards screens render; every state compares by value. */
export abstract class RewardsState {
  abstract readonly theme: RewardsTheme;

  /**
   * The class has to match because several tiers share the default theme: a velisk and a moravin
   * state with equal inputs are still different. Themes are compared by identity, so states must
   * use the shared theme objects and not copies.
   */
  equals(other: unknown): boolean {
    return other instanceof RewardsState && other.constructor === this.constructor && other.theme === this.theme && this.sameInputs(other);
  }

  /**
   * The loading and failure states carry nothing but a theme, so for them class and theme decide
   * alone. A state with more data must override this.
   */
  protected sameInputs(_other: RewardsState): boolean {
    return true;
  }
}

/**
 * The theme is passed in so that a reload can keep the colours already on screen instead of
 * falling back to the default.
 */
export class RewardsLoadInProgress extends RewardsState {
  constructor(readonly theme: RewardsTheme = RewardsThemes.default) {
    super();
  }
}

export class RewardsLoadFailure extends RewardsState {
  constructor(readonly theme: RewardsTheme = RewardsThemes.default) {
    super();
  }
}

/**
 * Only the copy is required, since signed-out visitors have nothing else. Each getter that reads
 * one of the other inputs has to cope with it being absent.
 */
export interface RewardsLoadSuccessInputs {
  readonly rewardsStringData: RewardsStringData;
  readonly customer?: Customer;
  readonly loyaltyResponse?: LoyaltyResponse;
  readonly gamificationCustomer?: GamificationCustomerResponse;
  readonly showTierCelebration?: boolean;
}

/** A loaded state: the copy, and for a member the member's data. */
export abstract class RewardsLoadSuccess extends RewardsState {
  readonly rewardsStringData: RewardsStringData;
  readonly customer: Customer | undefined;
  readonly loyaltyResponse: LoyaltyResponse | undefined;
  readonly gamificationCustomer: GamificationCustomerResponse | undefined;
  readonly showTierCelebration: boolean;
  /**
   * Filled by the first read of tiers. It never needs clearing, because the response it is built
   * from can't be reassigned on this state.
   */
  private sortedTiers: readonly NewLoyaltyTier[] | undefined;

  /**
   * Subclasses set their theme in a field initialiser, which runs after this constructor returns,
   * so the theme must not be read in here.
   */
  constructor(inputs: RewardsLoadSuccessInputs) {
    super();
    this.rewardsStringData = inputs.rewardsStringData;
    this.customer = inputs.customer;
    this.loyaltyResponse = inputs.loyaltyResponse;
    this.gamificationCustomer = inputs.gamificationCustomer;
    this.showTierCelebration = inputs.showTierCelebration ?? false;
  }

  /**
   * Undefined without a loyalty response or when the response has no account view; the text
   * getters built on it then fall back to "".
   */
  get view(): LoyaltyAccountView | undefined {
    return this.loyaltyResponse?.loyaltyAccountView;
  }

  get rewardsProgressWaysToEarn() {
    return this.rewardsStringData.rewardsProgress?.waysToEarn ?? [];
  }

  /**
   * Every input counts, the challenges, the tier list and the balance copy included: a refresh
   * that changes only one of those must still reach the screen.
   */
  protected override sameInputs(other: RewardsState): boolean {
    // equals has already matched the classes; this check lets the compiler see the fields of the
    // other state.
    if (!(other instanceof RewardsLoadSuccess)) return false;
    // The flag comes first because it is the cheapest to compare. The models are compared through
    // their JSON form, and a missing one becomes null on either side, so two absent customers are
    // equal while absent and present differ.
    return (
      this.showTierCelebration === other.showTierCelebration &&
      deepEqual(this.customer?.toJson() ?? null, other.customer?.toJson() ?? null) &&
      this.rewardsStringData.equals(other.rewardsStringData) &&
      deepEqual(this.loyaltyResponse?.toJson() ?? null, other.loyaltyResponse?.toJson() ?? null) &&
      deepEqual(this.tiers.map((tier) => tier.toJson()), other.tiers.map((tier) => tier.toJson())) &&
      deepEqual(this.gamificationCustomer?.toJson() ?? null, other.gamificationCustomer?.toJson() ?? null)
    );
  }

  /** The content's tiers by rank text. A sorted copy: the response itself is frozen. */
  get tiers(): readonly NewLoyaltyTier[] {
    // Ranks are compared as text, which agrees with number order as long as the texts have the
    // same length. Equal ranks keep the order of the content.
    this.sortedTiers ??= [...(this.loyaltyResponse?.newLoyaltyTiers ?? [])].sort((a, b) => (a.tierRank < b.tierRank ? -1 : a.tierRank > b.tierRank ? 1 : 0));
    return this.sortedTiers;
  }

  /**
   * The member's own tier and every tier above it. The member's rank is taken from the first
   * membership entry; without one there are none. A rank text that is no number reads as 0.
   */
  getTiers(): NewLoyaltyTier[] {
    // Only the first entry counts here, whereas the tier getters of the member states go through
    // orvixMembership. If the first entry is of another membership type, the list is empty.
    const first = this.customer?.memberships?.[0];
    const tierType = first instanceof TolvanRewardsMembership ? first.customerBalances?.tier?.tierType : undefined;
    if (tierType === undefined) return [];
    const rank = TierTypeX.tierRank(tierType);
    // The content numbers a tier higher than the tier type's own rank does, so the strict
    // comparison still lets the member's own tier through. Changing it to >= could let in the tier
    // below.
    return this.tiers.filter((tier) => rankValue(tier.tierRank) > rank);
  }

  private get currencyDisplay(): LoyaltyBalanceCurrencyDisplay | undefined {
    return this.view?.currencyDisplay;
  }

  get holidayGiftPoints(): LoyaltyBalanceCurrencyDisplay | undefined {
    return this.currencyDisplay;
  }

  /**
   * Takes only the first fragment of each item, and drops the item unless that fragment has both a
   * headline and a body.
   */
  get slotDollarsFaqs(): Faq[] {
    return (this.currencyDisplay?.slotDollarsFAQItems ?? []).flatMap((item) => {
      const first = item.fragments?.[0];
      return first?.headline !== undefined && first.body !== undefined ? [new Faq({ question: first.headline, answer: first.body })] : [];
    });
  }

  /**
   * Less strict than the slot dollars list: an item stays as long as it has a first fragment, so a
   * question or an answer may be undefined.
   */
  get getFreeplayFaqs(): Faq[] {
    return (this.currencyDisplay?.freeplayFAQItems ?? []).flatMap((item) => {
      const first = item.fragments?.[0];
      return first ? [new Faq({ question: first.headline, answer: first.body })] : [];
    });
  }

  /** The second entry's questions; [] when the list has no second entry. */
  get holidayGiftPointsFaqs(): Faq[] | undefined {
    // Unlike the other question lists, this one uses every fragment of a single entry.
    const items = this.currencyDisplay?.holidayMarketFAQItems;
    if (!items) return undefined;
    const fragments = items[1]?.fragments;
    // Tells two cases apart: a second entry without fragments gives undefined, like a missing
    // list, while a list of one entry goes on and gives [].
    if (items.length > 1 && !fragments) return undefined;
    return (fragments ?? []).flatMap((fragment) =>
      fragment.headline !== undefined && fragment.body !== undefined ? [new Faq({ question: fragment.headline, answer: fragment.body })] : [],
    );
  }

  get faqsSections(): readonly FaqSection[] {
    return this.rewardsStringData.faqsSections ?? [];
  }

  /** The signed-out FAQ, without the holiday gift points section while its flag is off. */
  unauthenticatedFaqs(holidayGiftPointsOn: boolean): FaqSection[] {
    return this.faqsSections.filter((section) => holidayGiftPointsOn || section.id !== 'holiday_gift_points');
  }

  /**
   * The key is limited to the listed names, so a misspelt one fails to compile instead of quietly
   * showing "".
   */
  private currencyText(key: 'freeplayBalanceAvailableText' | 'freeplayNoBalanceText' | 'freeplayDescription' | 'freeplayDisclaimer' | 'freeplayTableColumnHeading1' | 'freeplayTableColumnHeading2' | 'slotDollarsName' | 'slotDollarsDescription' | 'pointsName' | 'pointsPending' | 'pointsDescription' | 'holidayMarketName'): string {
    return this.currencyDisplay?.fields[key] ?? '';
  }

  /**
   * Several getters are named differently from the content key they read: the holiday gift points
   * title comes from holidayMarketName, and the property column from the first table heading.
   */
  get slotDollarsName() { return this.currencyText('slotDollarsName'); }
  get slotDollarsDescription() { return this.currencyText('slotDollarsDescription'); }
  get rewardsPointsTitle() { return this.currencyText('pointsName'); }
  get rewardsPointsPending() { return this.currencyText('pointsPending'); }
  get rewardsPointsDescription() { return this.currencyText('pointsDescription'); }
  get holidayGiftPointsTitle() { return this.currencyText('holidayMarketName'); }
  get freeplayBalanceAvailable() { return this.currencyText('freeplayBalanceAvailableText'); }
  get freeplayNoBalanceAvailable() { return this.currencyText('freeplayNoBalanceText'); }
  get freeplayDescription() { return this.currencyText('freeplayDescription'); }
  get freeplayDisclaimer() { return this.currencyText('freeplayDisclaimer'); }
  get freeplayTableColumnProperty() { return this.currencyText('freeplayTableColumnHeading1'); }
  get freeplayTableColumnBalance() { return this.currencyText('freeplayTableColumnHeading2'); }
}

/** Signed out, or signed in without being a loyalty member. */
export class RewardsUnauthenticated extends RewardsLoadSuccess {
  readonly theme = RewardsThemes.default;

  constructor(rewardsStringData: RewardsStringData, customer?: Customer) {
    super({ rewardsStringData, customer });
  }

  /**
   * True for someone signed in whose record has no loyalty membership. A signed-out visitor has no
   * customer at all and gets false.
   */
  get isTransientUser(): boolean {
    return this.customer !== undefined && this.customer.orvixMembership === undefined;
  }

  get offersOverviewSection() {
    return this.rewardsStringData.benefitsOverview;
  }

  get benefitsSection() {
    return this.rewardsStringData.signedOut?.benefitsSection;
  }

  get joinSection() {
    return this.rewardsStringData.signedOut?.joinSection;
  }
}

/**
 * Used only to look up benefits; the next tier's name comes from the member record. Obrelle is the
 * top and unknown has no place in the order, so neither has an entry and both lead to undefined
 * benefits.
 */
const NEXT_TIER: Partial<Record<TierType, TierType>> = {
  [TierType.velisk]: TierType.moravin,
  [TierType.moravin]: TierType.tessaro,
  [TierType.tessaro]: TierType.quarion,
  [TierType.quarion]: TierType.obrelle,
};

/** A loyalty member's state; the subclass says the tier. */
export abstract class RewardsAuthenticated extends RewardsLoadSuccess {
  /**
   * Each step may be missing, so the getters below must handle undefined even though the class
   * stands for a member.
   */
  private get tier() {
    return this.customer?.orvixMembership?.customerBalances?.tier;
  }

  private get balance() {
    return this.customer?.orvixMembership?.customerBalances?.balance;
  }

  get userName() { return this.customer?.name?.firstName; }
  get lastName() { return this.customer?.name?.lastName; }
  get userRewardsNumber() { return this.customer?.ids?.orvixNumber; }

  /** The first name, a space, and the last name's initial when there is one. */
  get fullName(): string {
    return `${this.userName ?? ''} ${this.lastName?.charAt(0) ?? ''}`;
  }

  get appBarTitle(): string {
    const first = this.userName;
    // Without a first name the whole title is dropped, since filling the copy would leave a gap in
    // the sentence.
    if (first === undefined) return '';
    return replaceAll(this.view?.headerMemberName ?? '', '{{memberFirstName}}', first);
  }

  get headerMemberNumber(): string {
    const text = this.view?.headerMemberNumber;
    if (!text) return '';
    // A missing tier name or member number only empties its own placeholder; the rest of the line
    // is still shown.
    return replaceAll(replaceAll(text, '{{tierName}}', this.currentTierName), '{{memberNumber}}', this.userRewardsNumber);
  }

  get currentTierType(): TierType | undefined { return this.tier?.tierType; }
  get currentTierRank(): number { return this.currentTierType === undefined ? 0 : TierTypeX.tierRank(this.currentTierType); }
  get currentTierName(): string | undefined { return this.currentTierType === undefined ? undefined : TierTypeX.displayName(this.currentTierType); }
  /**
   * A record without credits reads as 0, so creditsEarned shows a formatted zero and not an empty
   * text.
   */
  get credits(): number { return this.tier?.tierCredits ?? 0; }
  get creditsEarned(): string { return creditsFormatter().format(this.credits); }
  get nextTierName(): string | undefined { return this.tier?.nextTier; }
  get minimumCreditsForNextTier(): number | undefined { return this.tier?.minTierCreditsForNextTier; }
  /**
   * For quarion the record's own minimum is ignored: a record that says 100 still gives 200000.
   * The meter limit below uses the same constant, so the two stay in step.
   */
  get minimumCreditsForMaintainingCurrentTier(): number | undefined {
    return this.currentTierType === TierType.quarion ? QUARION_MAINTAIN_CREDITS : this.tier?.minTierCreditsForCurrentTier;
  }
  get currentTierExpirationDate(): Date | undefined { return this.tier?.tierExpirationDate; }
  get currentTierImagePath(): string { return this.currentTierType === undefined ? '' : (TierTypeX.imagePath(this.currentTierType) ?? ''); }

  /**
   * Obrelle has no meter, and quarion has one up to and including 200000 credits. Other tiers, a
   * missing one included, show it at any number of credits.
   */
  get showTierMeterSection(): boolean {
    if (this.currentTierType === TierType.obrelle) return false;
    if (this.currentTierType === TierType.quarion) return this.credits <= QUARION_MAINTAIN_CREDITS;
    return true;
  }

  get showCreditsEarned(): boolean {
    return this.credits >= CREDITS_EARNED_FROM || this.currentTierType === TierType.obrelle;
  }

  /**
   * Quarion is left out although obrelle lies above it. The name and the minimum are both required
   * because tierPromoHeading is "" without either of them.
   */
  get showNextTierSection(): boolean {
    const tier = this.currentTierType;
    return tier !== undefined && tier !== TierType.obrelle && tier !== TierType.quarion && this.nextTierName !== undefined && this.minimumCreditsForNextTier !== undefined;
  }

  /**
   * Needs the date from the member record as well as the copy to present it with; either one
   * missing hides the section.
   */
  get showTierMaintenanceSection(): boolean {
    return this.currentTierType === TierType.velisk && this.currentTierExpirationDate !== undefined && this.expirationDateSectionContent !== undefined;
  }

  /**
   * An unknown tier does have a display name, but it has no benefits, so the section stays hidden
   * for it.
   */
  get showCurrentTierBenefitsSection(): boolean {
    return this.currentTierName !== undefined && this.currentTierBenefits !== undefined;
  }

  get showChallengesSection(): boolean {
    return this.challenges.length > 0;
  }

  get tierMeterBalanceLabel() { return this.view?.tierMeter?.balanceLabel ?? ''; }
  get tierMeterMoreInfo() { return this.view?.tierMeter?.moreInfo ?? ''; }

  /**
   * The credits arrive as text and are inserted unchanged, so any number formatting has to be done
   * by the caller.
   */
  tierMeterAdvanceMessage(credits: string): string {
    const text = this.view?.tierMeter?.advanceMessage;
    return text ? replaceAll(replaceAll(text, '{{nextTierMinCredits}}', credits), '{{nextTierName}}', this.nextTierName) : '';
  }

  /**
   * Fills in the current tier's display name, where the advance message uses the next tier's name
   * from the member record.
   */
  tierMeterMantainMessage(credits: string): string {
    const text = this.view?.tierMeter?.maintainMessage;
    return text ? replaceAll(replaceAll(text, '{{currentTierMinCredits}}', credits), '{{currentTierName}}', this.currentTierName) : '';
  }

  get benefitsHeading() { return replaceAll(this.view?.tierMeter?.benefitsHeading ?? '', '{{currentTierName}}', this.currentTierName); }
  get benefitsCTA() { return this.view?.tierMeter?.viewBenefitsCTAText ?? ''; }
  get quarionGraphic() { return this.view?.tierMeter?.quarionGraphic ?? ''; }
  get obrelleGraphic() { return this.view?.tierMeter?.obrelleGraphic ?? ''; }
  /**
   * Uses the formatted credits, so 200000 goes in with its digits grouped.
   */
  get quarionObrelleCreditBalance() { return replaceAll(this.view?.tierMeter?.quarionObrelleCreditBalance ?? '', '{{numTierCredits}}', this.creditsEarned); }
  get noCreditsText() { return this.view?.tierMeter?.noCreditsText ?? ''; }
  get noCreditsCTAText() { return this.view?.tierMeter?.noCreditsCTAText ?? ''; }

  /** "" until the promotion copy, the next tier's minimum and its name are all there. */
  get tierPromoHeading(): string {
    const text = this.view?.nextTierPromo?.standardHeading;
    const minimum = this.minimumCreditsForNextTier;
    if (!text || minimum === undefined || this.nextTierName === undefined) return '';
    // A minimum of 75000 with QUARION as the next tier turns into "75,000 tier credits to QUARION"
    // when the copy has that wording.
    return replaceAll(replaceAll(text, '{{nextTierMinCredits}}', creditsFormatter().format(minimum)), '{{nextTierName}}', this.nextTierName);
  }

  get tierPromoLearnMore() { return this.view?.nextTierPromo?.learnMoreCTAText ?? ''; }
  get waysToEarnHeader() { return this.view?.tierProgressOverlay?.waysToEarnHeading ?? ''; }
  get newTierAchievementHeading() { return replaceAll(this.view?.newTierAchieved?.heading ?? '', '{{tierName}}', this.currentTierName); }
  get newTierAchievementBody() { return this.view?.newTierAchieved?.body ?? ''; }
  get rewardsFAQHeader() { return this.view?.faq?.heading ?? ''; }

  /**
   * These amounts stay undefined when the record lacks them, so a screen can tell an unknown
   * balance from a balance of 0.
   */
  get tolvanRewardsPointsAmount() { return this.balance?.tolvanRewardPoints; }
  get pendingTolvanRewardsPoints() { return this.balance?.pendingTOLVANRewardPoints; }
  get slotDollarsAmount() { return this.balance?.slotDollars; }
  get holidayGiftPointsAmount() { return this.balance?.giftPoints; }
  get quickComps() { return this.balance?.quickComps; }
  get globalFreeplayBalance() { return this.balance?.bonusCreditBalanceGlobal; }

  /** The sites with a balance above 0 and a name, in their order. */
  get localFreeplayBalanceList(): LocalFreeplayBalance[] | undefined {
    // Undefined means the record has no list; [] means it has one but no entry qualifies. An entry
    // without an amount counts as 0 and is dropped.
    return this.balance?.bonusCreditBalancesLocal?.filter((entry) => (entry.bonusCreditBalanceLocal ?? 0) > 0 && entry.siteName !== undefined);
  }

  /**
   * Adds up only the sites that the list above lets through, so the total matches the rows shown:
   * an unnamed site with 25.5 is not counted. Both parts fall back to 0.
   */
  get freeplayBalancesSum(): number {
    const local = (this.localFreeplayBalanceList ?? []).reduce((sum, entry) => sum + (entry.bonusCreditBalanceLocal ?? 0), 0);
    return local + (this.globalFreeplayBalance ?? 0);
  }

  get rewardsPointsFAQItems(): Faq[] {
    return (this.view?.currencyDisplay?.pointsFAQItems ?? []).flatMap((item) => {
      const first = item.fragments?.[0];
      return first ? [new Faq({ question: first.headline, answer: first.body })] : [];
    });
  }

  /**
   * Unknown is turned away before the lookup, as it names no tier with copy of its own. A real
   * tier that the copy doesn't describe also gives undefined.
   */
  private benefitsOf(tier: TierType | undefined): readonly BenefitStringData[] | undefined {
    const tiers = this.rewardsStringData.tier?.tiers;
    if (!tiers || tier === undefined || tier === TierType.unknown) return undefined;
    return tiers[tier]?.newBenefits;
  }

  get currentTierBenefits() { return this.benefitsOf(this.currentTierType); }
  /**
   * Quarion does get the obrelle benefits here, even though its next tier section is hidden.
   */
  get nextTierBenefits() { return this.benefitsOf(this.currentTierType === undefined ? undefined : NEXT_TIER[this.currentTierType]); }

  /**
   * Looks for the member's own entry in getTiers, which includes it. The rank has to match the
   * tier's code as exact text, so "03" would not match "3"; with no match the list is empty.
   */
  get newTierBenefits() {
    const code = this.currentTierType === undefined ? undefined : TierTypeX.stringValue(this.currentTierType);
    return this.getTiers().find((tier) => tier.tierRank === code)?.tierBenefits ?? [];
  }

  get challenges(): readonly Challenge[] {
    return this.gamificationCustomer?.challenges ?? [];
  }

  get expirationDateSectionContent() {
    return this.rewardsStringData.expirationDateComponent;
  }
}

/**
 * The tier classes add only a theme. They are kept separate so that equals sees a change between
 * tiers that share the default one.
 */
export class RewardsVelisk extends RewardsAuthenticated {
  readonly theme = RewardsThemes.default;
}
export class RewardsMoravin extends RewardsAuthenticated {
  readonly theme = RewardsThemes.default;
}
export class RewardsTessaro extends RewardsAuthenticated {
  readonly theme = RewardsThemes.default;
}
export class RewardsQuarion extends RewardsAuthenticated {
  readonly theme = RewardsThemes.quarion;
}
export class RewardsObrelle extends RewardsAuthenticated {
  readonly theme = RewardsThemes.obrelle;
}

/**
 * The record type demands an entry for every tier, so a newly added tier fails to compile until it
 * has a class. Unknown shares the velisk class, so being a RewardsVelisk does not prove the tier;
 * currentTierType does.
 */
const STATE_OF_TIER: Readonly<Record<TierType, new (inputs: RewardsLoadSuccessInputs) => RewardsAuthenticated>> = {
  [TierType.unknown]: RewardsVelisk,
  [TierType.velisk]: RewardsVelisk,
  [TierType.moravin]: RewardsMoravin,
  [TierType.tessaro]: RewardsTessaro,
  [TierType.quarion]: RewardsQuarion,
  [TierType.obrelle]: RewardsObrelle,
};

/**
 * The tier passed in decides only the class, and with it the theme, while the getters read the
 * tier from the customer. Callers must take both from the same record, or the theme and the texts
 * will disagree.
 */
export function memberState(tier: TierType, inputs: RewardsLoadSuccessInputs): RewardsAuthenticated {
  return new STATE_OF_TIER[tier](inputs);
}

