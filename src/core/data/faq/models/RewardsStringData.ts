/*
 * Assembles the copy of the rewards screens from one plain text, a list of FAQ sections and a set
 * of nested records. Its JSON object sits under the rewards key of FaqResponse, and each nested
 * object is read by its own class before the constructor freezes the result. Extending ValueRecord
 * lets two instances be compared by content, so separate reads of the same document are equal.
 * Sections are optional throughout, and a screen can get a record with any of them undefined.
 */
import { BenefitsOverviewStringData } from './BenefitsOverviewStringData';
import { BenefitsStringData } from './BenefitsStringData';
import { FaqSection } from './FaqSection';
import { LinkTitlesStringData } from './LinkTitlesStringData';
import { LoginComponentStringData } from './LoginComponentStringData';
import { RewardsBalancesCopyContent } from './RewardsBalancesCopyContent';
import { RewardsExpirationDateSectionCopyContent } from './RewardsExpirationDateSectionCopyContent';
import { RewardsProgressStringData } from './RewardsProgressStringData';
import { SignedOutContent } from './SignedOutContent';
import { TierStringData } from './TierStringData';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface RewardsStringDataFields {
  readonly mainTitle?: string;
  readonly benefits?: BenefitsStringData;
  readonly expirationDateComponent?: RewardsExpirationDateSectionCopyContent;
  readonly benefitsOverview?: BenefitsOverviewStringData;
  readonly loginComponent?: LoginComponentStringData;
  readonly linkTitles?: LinkTitlesStringData;
  /**
   * FaqResponse also has a tier at its root with the same type. The two are read from different
   * places in the JSON, and neither stands in for the other here.
   */
  readonly tier?: TierStringData;
  readonly rewardsProgress?: RewardsProgressStringData;
  readonly balances?: RewardsBalancesCopyContent;
  /**
   * FaqResponse has a list of the same name and type at the document root. A document with only
   * rewards.mainTitle set leaves both lists undefined.
   */
  readonly faqsSections?: readonly FaqSection[];
  readonly signedOut?: SignedOutContent;
}

/** The copy the rewards screens show. */
export class RewardsStringData extends ValueRecord implements RewardsStringDataFields {
  readonly mainTitle: string | undefined;
  readonly benefits: BenefitsStringData | undefined;
  readonly expirationDateComponent: RewardsExpirationDateSectionCopyContent | undefined;
  readonly benefitsOverview: BenefitsOverviewStringData | undefined;
  readonly loginComponent: LoginComponentStringData | undefined;
  readonly linkTitles: LinkTitlesStringData | undefined;
  readonly tier: TierStringData | undefined;
  readonly rewardsProgress: RewardsProgressStringData | undefined;
  readonly balances: RewardsBalancesCopyContent | undefined;
  readonly faqsSections: readonly FaqSection[] | undefined;
  readonly signedOut: SignedOutContent | undefined;

  constructor(fields: RewardsStringDataFields = {}) {
    super();
    this.mainTitle = fields.mainTitle;
    this.benefits = fields.benefits;
    this.expirationDateComponent = fields.expirationDateComponent;
    this.benefitsOverview = fields.benefitsOverview;
    this.loginComponent = fields.loginComponent;
    this.linkTitles = fields.linkTitles;
    this.tier = fields.tier;
    this.rewardsProgress = fields.rewardsProgress;
    this.balances = fields.balances;
    // This is the only list held directly here, so it is the only field that needs its own copy
    // and freeze: freezing this object alone would still allow a push onto the array.
    this.faqsSections = fields.faqsSections && Object.freeze([...fields.faqsSections]);
    this.signedOut = fields.signedOut;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): RewardsStringData {
    const read = new JsonReader(json, 'RewardsStringData');
    // The sections come from faqs_sections, the one key in this object that is not spelled like
    // its property. Looking for faqsSections in the JSON would find nothing and leave the list
    // undefined without an error, since unknown keys are ignored.
    return new RewardsStringData({
      mainTitle: read.text('mainTitle'),
      benefits: read.record('benefits', BenefitsStringData.fromJson),
      expirationDateComponent: read.record('expirationDateComponent', RewardsExpirationDateSectionCopyContent.fromJson),
      benefitsOverview: read.record('benefitsOverview', BenefitsOverviewStringData.fromJson),
      loginComponent: read.record('loginComponent', LoginComponentStringData.fromJson),
      linkTitles: read.record('linkTitles', LinkTitlesStringData.fromJson),
      tier: read.record('tier', TierStringData.fromJson),
      rewardsProgress: read.record('rewardsProgress', RewardsProgressStringData.fromJson),
      balances: read.record('balances', RewardsBalancesCopyContent.fromJson),
      faqsSections: read.list('faqs_sections', FaqSection.fromJson),
      signedOut: read.record('signedOut', SignedOutContent.fromJson),
    });
  }

  /**
   * Uses the same keys as fromJson, so the result can be read again. With only mainTitle 'Orvix'
   * set, mainTitle comes out as 'Orvix' and each other key as null, faqs_sections among them.
   */
  toJson(): JsonObject {
    return {
      mainTitle: this.mainTitle ?? null,
      benefits: toJsonOrNull(this.benefits),
      expirationDateComponent: toJsonOrNull(this.expirationDateComponent),
      benefitsOverview: toJsonOrNull(this.benefitsOverview),
      loginComponent: toJsonOrNull(this.loginComponent),
      linkTitles: toJsonOrNull(this.linkTitles),
      tier: toJsonOrNull(this.tier),
      rewardsProgress: toJsonOrNull(this.rewardsProgress),
      balances: toJsonOrNull(this.balances),
      faqs_sections: this.faqsSections?.map((item) => item.toJson()) ?? null,
      signedOut: toJsonOrNull(this.signedOut),
    };
  }
}
