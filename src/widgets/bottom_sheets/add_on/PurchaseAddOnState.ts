import type { AddOnItem } from './AddOnItem';

/**
 * The add-on sheet's states. They are plain objects without `equals`: every emission is a change
 * the view sees, even one that repeats the fields of the state before.
 */
export abstract class PurchaseAddOnState {}

/** Before the first loaded state: the sheet shows nothing. */
export class PurchaseAddOnLoadingState extends PurchaseAddOnState {}

export interface PurchaseAddOnLoadedFields {
  readonly title: string;
  readonly description: string;
  readonly items: readonly AddOnItem[];
  readonly positiveButtonText: string;
  readonly selectedCode: string | undefined;
  readonly legalText?: string;
  readonly negativeButtonText?: string;
}

/** Every state the sheet is drawn for. */
export abstract class PurchaseAddOnLoadedState extends PurchaseAddOnState implements PurchaseAddOnLoadedFields {
  readonly title: string;
  readonly description: string;
  readonly items: readonly AddOnItem[];
  readonly positiveButtonText: string;
  readonly selectedCode: string | undefined;
  readonly legalText: string | undefined;
  readonly negativeButtonText: string | undefined;

  constructor(fields: PurchaseAddOnLoadedFields) {
    super();
    this.title = fields.title;
    this.description = fields.description;
    this.items = Object.freeze([...fields.items]);
    this.positiveButtonText = fields.positiveButtonText;
    this.selectedCode = fields.selectedCode;
    this.legalText = fields.legalText;
    this.negativeButtonText = fields.negativeButtonText;
  }

  /** The same fields; a subclass gives a copy of its own kind. */
  get fields(): PurchaseAddOnLoadedFields {
    return {
      title: this.title,
      description: this.description,
      items: this.items,
      positiveButtonText: this.positiveButtonText,
      selectedCode: this.selectedCode,
      legalText: this.legalText,
      negativeButtonText: this.negativeButtonText,
    };
  }
}

/** Not bought yet (or not buyable in the app, which the page state tells apart). */
export class AvailableState extends PurchaseAddOnLoadedState {}

/** Bought: the guest may change the option or remove it. */
export class PurchasedState extends PurchaseAddOnLoadedState {}

/** Bought and no longer changeable: only the bought rows and one button. */
export class PurchaseRestrictedState extends PurchaseAddOnLoadedState {}

/**
 * A button's work is running; the fields of the state it replaced stay on screen. `previous` is
 * that state, for going back when the work turns out to have nothing to do.
 */
export class UpdatingPurchaseState extends PurchaseAddOnLoadedState {
  constructor(readonly previous: PurchaseAddOnLoadedState) {
    super(previous.fields);
  }
}

/** The work is done; the view closes the sheet. */
export class PurchaseFinishedState extends PurchaseAddOnLoadedState {
  constructor(from: PurchaseAddOnLoadedState) {
    const { title, description, items, positiveButtonText, selectedCode } = from;
    super({ title, description, items, positiveButtonText, selectedCode });
  }
}

/** The back end refused; the view opens the error page. */
export class PurchaseFailureState extends PurchaseAddOnState {
  constructor(readonly title: string) {
    super();
  }
}
