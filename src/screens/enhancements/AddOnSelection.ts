import type { GqlAddOn } from '../../data/models/GqlAddOn';
import type { GqlAddOnItem } from '../../data/models/GqlAddOnItem';

type Entry = readonly [GqlAddOn, GqlAddOnItem | undefined];

const sameItem = (a: GqlAddOnItem | undefined, b: GqlAddOnItem | undefined) => (a === undefined ? b === undefined : b !== undefined && a.equals(b));

/**
 * An insertion-ordered map from add-on to item whose keys compare by value: a reservation's
 * go-green add-ons are built anew on every read, so the same add-on is rarely the same object.
 * Setting a held add-on replaces its item in place, keeping the order the purchase is sent in.
 */
export class AddOnSelection {
  private entries: Entry[];

  constructor(entries: Iterable<Entry> = []) {
    this.entries = [...entries];
  }

  get size(): number {
    return this.entries.length;
  }

  has(addOn: GqlAddOn): boolean {
    return this.entries.some(([held]) => held.equals(addOn));
  }

  get(addOn: GqlAddOn): GqlAddOnItem | undefined {
    return this.entries.find(([held]) => held.equals(addOn))?.[1];
  }

  /** The item held for an add-on of this id, and whether one is held at all. */
  byId(id: string | undefined): Entry | undefined {
    return this.entries.find(([held]) => held.id === id);
  }

  set(addOn: GqlAddOn, item: GqlAddOnItem | undefined): void {
    const index = this.entries.findIndex(([held]) => held.equals(addOn));
    if (index < 0) this.entries.push([addOn, item]);
    else this.entries[index] = [this.entries[index][0], item];
  }

  removeId(id: string | undefined): void {
    this.entries = this.entries.filter(([held]) => held.id !== id);
  }

  where(keep: (addOn: GqlAddOn, item: GqlAddOnItem | undefined) => boolean): AddOnSelection {
    return new AddOnSelection(this.entries.filter(([addOn, item]) => keep(addOn, item)));
  }

  copy(): AddOnSelection {
    return new AddOnSelection(this.entries);
  }

  /** Same add-ons with equal items, in any order. */
  equals(other: AddOnSelection): boolean {
    return this.size === other.size && this.entries.every(([addOn, item]) => other.has(addOn) && sameItem(item, other.get(addOn)));
  }

  toEntries(): readonly Entry[] {
    return [...this.entries];
  }

  toMap(): Map<GqlAddOn, GqlAddOnItem | undefined> {
    return new Map(this.entries);
  }
}
