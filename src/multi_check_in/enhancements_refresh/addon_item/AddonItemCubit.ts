import { Cubit } from '../../../core/cubit/Cubit';
import type { GqlAddOn } from '../../../data/models/GqlAddOn';
import type { GqlAddOnItem } from '../../../data/models/GqlAddOnItem';
import { GqlPurchaseStatusState } from '../../../data/models/GqlPurchaseStatusState';
import type { EnhancementsRefreshCubit } from '../EnhancementsRefreshCubit';

const LOCKED = new Set([GqlPurchaseStatusState.restricted, GqlPurchaseStatusState.purchasedExternal, GqlPurchaseStatusState.purchasedRestricted]);

/** One add-on row: which item is chosen and whether it is ticked. */
export class AddonItemState {
  constructor(
    readonly addOn: GqlAddOn,
    readonly selectedItem: GqlAddOnItem | undefined,
    readonly isSelected: boolean,
  ) {}

  static initial(addOn: GqlAddOn, page: Pick<EnhancementsRefreshCubit, 'isSelected'>): AddonItemState {
    const item = page.isSelected(addOn);
    const bought = addOn.isPurchased;
    return new AddonItemState(addOn, item, item !== undefined || bought);
  }

  get hasCheckbox(): boolean {
    const state = this.addOn.state;
    return state !== undefined && state !== GqlPurchaseStatusState.soldout && state !== GqlPurchaseStatusState.restricted;
  }

  get canChange(): boolean {
    return this.addOn.state !== undefined && !LOCKED.has(this.addOn.state);
  }

  /** Ticked, locked and dimmed: bought in a way the guest cannot undo here. */
  get isDimmed(): boolean {
    return this.addOn.state === GqlPurchaseStatusState.purchasedRestricted || this.addOn.state === GqlPurchaseStatusState.purchasedExternal;
  }

  get defaultItem(): GqlAddOnItem | undefined {
    return this.selectedItem ?? this.addOn.defaultItem;
  }
}

export class AddonItemCubit extends Cubit<AddonItemState> {
  constructor(
    readonly addOn: GqlAddOn,
    private readonly page: Pick<EnhancementsRefreshCubit, 'isSelected' | 'updateAddOn'>,
  ) {
    super(AddonItemState.initial(addOn, page));
  }

  /**
   * A tick without an item records the item the row shows (`defaultItem`), never a sold-out
   * first item the guest did not see.
   */
  onSelected(selected: boolean, item?: GqlAddOnItem): void {
    const recorded = item ?? this.state.defaultItem;
    this.page.updateAddOn(this.addOn, recorded, !selected);
    this.safeEmit(new AddonItemState(this.addOn, item ?? (selected ? recorded : undefined), selected));
  }
}
