import { AddOnStatus } from './AddOnStatus';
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

  /** The items that can still be bought. */
  get purchasableItems(): GqlAddOnItem[] {
    return (this.items ?? []).filter((item) => item.state !== AddOnStatus.soldout);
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
      state: GqlPurchaseStatusStateJson.decode(read.text('state')),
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
