import { GqlAddOnItem } from './GqlAddOnItem';
import { GqlPurchaseStatusState, GqlPurchaseStatusStateJson } from './GqlPurchaseStatusState';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface GqlAddOnFields {
  readonly id?: string;
  readonly title?: string;
  readonly description?: string;
  readonly legalText?: string;
  readonly purchasedItem?: GqlAddOnItem;
  readonly state?: GqlPurchaseStatusState;
  readonly icon?: string;
  readonly items?: readonly GqlAddOnItem[];
  readonly displayPrice?: string;
  readonly isEarlyCheckin?: boolean;
  readonly isGoGreen?: boolean;
  readonly isHousekeeping?: boolean;
}

const PURCHASED_STATES: ReadonlySet<GqlPurchaseStatusState> = new Set([
  GqlPurchaseStatusState.purchased,
  GqlPurchaseStatusState.purchasedRestricted,
  GqlPurchaseStatusState.purchasedExternal,
]);

/** One extra a guest can buy for a room reservation. */
export class GqlAddOn extends ValueRecord implements GqlAddOnFields {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly legalText: string | undefined;
  readonly purchasedItem: GqlAddOnItem | undefined;
  readonly state: GqlPurchaseStatusState | undefined;
  readonly icon: string | undefined;
  readonly items: readonly GqlAddOnItem[] | undefined;
  readonly displayPrice: string | undefined;
  readonly isEarlyCheckin: boolean | undefined;
  readonly isGoGreen: boolean;
  readonly isHousekeeping: boolean;

  constructor(fields: GqlAddOnFields = {}) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.legalText = fields.legalText;
    this.purchasedItem = fields.purchasedItem;
    this.state = fields.state;
    this.icon = fields.icon;
    this.items = fields.items && Object.freeze([...fields.items]);
    this.displayPrice = fields.displayPrice;
    this.isEarlyCheckin = fields.isEarlyCheckin;
    this.isGoGreen = fields.isGoGreen ?? false;
    this.isHousekeeping = fields.isHousekeeping ?? false;
    Object.freeze(this);
  }

  /**
   * Bought in any way: by the guest, bought but no longer changeable (`purchasedRestricted`), or
   * bought outside the app. An add-on without a state is not bought.
   */
  get isPurchased(): boolean {
    return this.state !== undefined && PURCHASED_STATES.has(this.state);
  }

  /** Offers a choice of items, shown in a dropdown once ticked. */
  get isSelection(): boolean {
    return (this.items?.length ?? 0) >= 2;
  }

  /** The items that can still be bought: not sold out, and in a state this build knows. */
  get purchasableItems(): GqlAddOnItem[] {
    return (this.items ?? []).filter((item) => item.isOffered);
  }

  /** The item the guest sees first: the one bought, else the first that can still be bought. */
  get defaultItem(): GqlAddOnItem | undefined {
    return this.purchasedItem ?? this.purchasableItems[0];
  }

  /** Priced per night of the stay, as its price text says. */
  get isPerNight(): boolean {
    return (this.displayPrice ?? '').toLowerCase().includes('per night');
  }

  static fromJson(json: Readonly<JsonObject>): GqlAddOn {
    const read = new JsonReader(json, 'GqlAddOn');
    return new GqlAddOn({
      id: read.text('id'),
      title: read.text('title'),
      description: read.text('description'),
      legalText: read.text('legalText'),
      purchasedItem: read.record('purchasedItem', GqlAddOnItem.fromJson),
      // A state the app does not know reads as none: one new add-on must not make the whole room list unreadable.
      state: GqlPurchaseStatusStateJson.decodeOrNone(read.text('state')),
      icon: read.text('icon'),
      items: read.list('items', GqlAddOnItem.fromJson),
      displayPrice: read.text('displayPrice'),
      isEarlyCheckin: read.bool('isEarlyCheckin'),
      isGoGreen: read.bool('isGoGreen'),
      isHousekeeping: read.bool('isHousekeeping'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      legalText: this.legalText ?? null,
      purchasedItem: toJsonOrNull(this.purchasedItem),
      state: GqlPurchaseStatusStateJson.encode(this.state),
      icon: this.icon ?? null,
      items: this.items?.map((item) => item.toJson()) ?? null,
      displayPrice: this.displayPrice ?? null,
      isEarlyCheckin: this.isEarlyCheckin ?? null,
      isGoGreen: this.isGoGreen,
      isHousekeeping: this.isHousekeeping,
    };
  }
}

/** The lock drawn on the item choice of an add-on that was bought and can no longer be changed. */
export const ADD_ON_LOCK_ICON = 'assets/svg/add_on_lock.svg';

/** Which of the design system's two subtitle colours an add-on row uses. */
export type AddOnSubtitleColour = 'brand' | 'secondaryText';

/** What a purchase state means on the enhancements screen. */
export interface PurchaseStateRules {
  /** Starts ticked, and so in the starting selection mapped to its bought item. */
  readonly startsSelected: boolean;
  readonly checkboxShown: boolean;
  /** Only meaningful while the checkbox is shown. */
  readonly checkboxToggleable: boolean;
  readonly checkboxOpacity: number;
  /** The drop-down of a selection add-on may switch to another item. */
  readonly itemChoiceCanChange: boolean;
  readonly dropdownIcon: string | undefined;
  readonly subtitleColour: AddOnSubtitleColour;
}

const rules = (
  startsSelected: boolean,
  checkboxShown: boolean,
  checkboxToggleable: boolean,
  checkboxOpacity: number,
  itemChoiceCanChange: boolean,
  locked: boolean,
  subtitleColour: AddOnSubtitleColour,
): PurchaseStateRules => Object.freeze({ startsSelected, checkboxShown, checkboxToggleable, checkboxOpacity, itemChoiceCanChange, dropdownIcon: locked ? ADD_ON_LOCK_ICON : undefined, subtitleColour });

// One row per state, so the screen, its state holder and its analytics never disagree on one.
const RULES: Readonly<Record<GqlPurchaseStatusState, PurchaseStateRules>> = {
  [GqlPurchaseStatusState.available]: rules(false, true, true, 1, true, false, 'brand'),
  [GqlPurchaseStatusState.soldout]: rules(false, false, false, 1, true, false, 'secondaryText'),
  [GqlPurchaseStatusState.restricted]: rules(false, false, false, 1, false, false, 'secondaryText'),
  [GqlPurchaseStatusState.purchased]: rules(true, true, true, 1, true, false, 'brand'),
  [GqlPurchaseStatusState.purchasedRestricted]: rules(true, true, false, 0.4, false, true, 'brand'),
  [GqlPurchaseStatusState.purchasedExternal]: rules(true, true, false, 0.4, false, true, 'secondaryText'),
};
// A state the server did not send (or one this build does not know) offers nothing to change.
const NO_STATE_RULES = rules(false, false, false, 1, false, false, 'brand');

/** The purchase-state rules of an add-on row, its subtitle and its drop-down lock. */
export const GqlPurchaseStatusStateUIExtension = {
  rules(state: GqlPurchaseStatusState | undefined): PurchaseStateRules {
    return state === undefined ? NO_STATE_RULES : RULES[state];
  },

  /** The text key of the state's own subtitle, or the price in brackets for every other state. */
  subTitle(state: GqlPurchaseStatusState | undefined, displayPrice: string, getString: (key: string) => string): string {
    switch (state) {
      case GqlPurchaseStatusState.soldout:
        return getString('enhancements.soldOut');
      case GqlPurchaseStatusState.restricted:
        return getString('enhancements.noLongerPurchasable');
      case GqlPurchaseStatusState.purchasedExternal:
        return getString('enhancements.referToBookingDetails');
      default:
        return `(+${displayPrice})`;
    }
  },

  dropdownIcon(state: GqlPurchaseStatusState | undefined): string | undefined {
    return GqlPurchaseStatusStateUIExtension.rules(state).dropdownIcon;
  },
};
