import { AddOnStatus } from './AddOnStatus';
import { GqlAddOn } from './GqlAddOn';
import { GqlAddOnFaq } from './GqlAddOnFaq';
import { GqlAddOnFaqSection } from './GqlAddOnFaqSection';
import { GqlAddOnItem } from './GqlAddOnItem';
import { GqlAddOnSection } from './GqlAddOnSection';
import { GqlPurchaseStatusState } from './GqlPurchaseStatusState';
import { currentTexts } from '../../util/Texts';

/** What decides the go-green offers of one reservation. */
export interface GoGreenInputs {
  /** The reservation's status is `inHouse`: a bought offer can no longer be changed. */
  readonly isInHouse: boolean;
  /** The property names a digital-key vendor. */
  readonly hasDigitalKeyVendor: boolean;
  /** The guest opted out of daily housekeeping. */
  readonly optedOutOfHousekeeping: boolean;
}

/** Where the go-green texts come from; the process-wide texts unless a test gives its own. */
export interface GoGreenTexts {
  getString(key: string): string;
}

const HOUSEKEEPING_ID = 'Housekeeping';
/** The id of the go-green digital-key add-on, which the add-on pages and their analytics single out. */
export const DIGITAL_KEY_ADD_ON_ID = 'digitalKey';
const HOUSEKEEPING_ICON = 'assets/svg/addons/reduce_house_keeping.svg';
const DIGITAL_KEY_ICON = 'assets/svg/addons/digital_key.svg';
const HOUSEKEEPING_FAQ_COUNT = 3;
const DIGITAL_KEY_FAQ_COUNT = 6;

/**
 * The app's own go-green offers, which the back end never sends: a free opt-out of daily
 * housekeeping, the digital key where the property has one, and the questions about both.
 * Each call builds new records and looks its texts up then, so a locale change shows at once.
 */
export const GoGreenAddOns = {
  section(inputs: GoGreenInputs, texts: GoGreenTexts = currentTexts()): GqlAddOnSection {
    const addOns = [housekeeping(inputs, texts)];
    if (inputs.hasDigitalKeyVendor) addOns.push(digitalKey(texts));
    return new GqlAddOnSection({ title: texts.getString('enhancements.goGreen'), addOns });
  },

  /** Both sections always: the digital-key questions stay even where no digital key is offered. */
  faqSections(texts: GoGreenTexts = currentTexts()): GqlAddOnFaqSection[] {
    return [
      faqSection(texts, 'enhancements.houseKeepingTitle', HOUSEKEEPING_ICON, 'housekeepingFaq', HOUSEKEEPING_FAQ_COUNT),
      faqSection(texts, 'enhancements.digitalKeyTitle', DIGITAL_KEY_ICON, 'digitalKeyFaq', DIGITAL_KEY_FAQ_COUNT),
    ];
  },
};

function housekeepingStates(inputs: GoGreenInputs): [AddOnStatus, GqlPurchaseStatusState] {
  if (inputs.optedOutOfHousekeeping) {
    return [
      AddOnStatus.purchased,
      inputs.isInHouse ? GqlPurchaseStatusState.purchasedRestricted : GqlPurchaseStatusState.purchased,
    ];
  }
  return [
    AddOnStatus.available,
    inputs.isInHouse ? GqlPurchaseStatusState.restricted : GqlPurchaseStatusState.available,
  ];
}

function housekeeping(inputs: GoGreenInputs, texts: GoGreenTexts): GqlAddOn {
  const [itemState, state] = housekeepingStates(inputs);
  const subtext = texts.getString('enhancements.housekeepingSubtext');
  const item = (): GqlAddOnItem =>
    new GqlAddOnItem({ code: HOUSEKEEPING_ID, price: 0.0, displayPrice: subtext, state: itemState });
  return new GqlAddOn({
    id: HOUSEKEEPING_ID,
    title: texts.getString('enhancements.houseKeepingTitle'),
    description: texts.getString('enhancements.houseKeepingDescription'),
    legalText: texts.getString('enhancements.houseKeepingLegal'),
    purchasedItem: inputs.optedOutOfHousekeeping ? item() : undefined,
    state,
    icon: HOUSEKEEPING_ICON,
    items: [item()],
    displayPrice: subtext,
    isGoGreen: true,
    isHousekeeping: true,
  });
}

/** Always bought and never changeable: every guest at such a property gets the digital key. */
function digitalKey(texts: GoGreenTexts): GqlAddOn {
  const subtext = texts.getString('enhancements.digitalKeySubtext');
  const item = (): GqlAddOnItem =>
    new GqlAddOnItem({ price: 0.0, displayPrice: subtext, state: AddOnStatus.purchased });
  return new GqlAddOn({
    id: DIGITAL_KEY_ADD_ON_ID,
    title: texts.getString('enhancements.digitalKeyTitle'),
    description: texts.getString('enhancements.digitalKeyDescription'),
    legalText: texts.getString('enhancements.digitalKeyLegal'),
    purchasedItem: item(),
    state: GqlPurchaseStatusState.purchasedRestricted,
    icon: DIGITAL_KEY_ICON,
    items: [item()],
    displayPrice: subtext,
    isGoGreen: true,
    isHousekeeping: false,
  });
}

function faqSection(
  texts: GoGreenTexts,
  titleKey: string,
  icon: string,
  faqKey: string,
  count: number,
): GqlAddOnFaqSection {
  const faqs = Array.from({ length: count }, (_unused, index) => {
    const n = index + 1;
    return new GqlAddOnFaq({
      question: texts.getString(`enhancements.${faqKey}Q${n}`),
      answer: texts.getString(`enhancements.${faqKey}A${n}`),
    });
  });
  return new GqlAddOnFaqSection({ title: texts.getString(titleKey), icon, faqs, isGoGreen: true });
}
