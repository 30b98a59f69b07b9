import { TabItem } from './TabItem';

/** The tabs of one bar, in bar order; a position outside the bar stands for home. */
export class TabHelper {
  constructor(readonly tabs: readonly TabItem[] = []) {}

  item(index: number): TabItem {
    return Number.isInteger(index) && index >= 0 && index < this.tabs.length ? this.tabs[index]! : TabItem.home;
  }

  /** The bar position to highlight: the tab's own, or the first when the bar does not show it. */
  indexOf(tab: TabItem): number {
    const index = this.tabs.indexOf(tab);
    return index < 0 ? 0 : index;
  }
}
