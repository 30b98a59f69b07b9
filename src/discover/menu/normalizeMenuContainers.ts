import type { MenuCategory } from '../../data/models/MenuCategory';
import type { MenuItem } from '../../data/models/MenuItem';
import type { MenuItemsSection } from '../../data/models/MenuItemsSection';
import type { MenuSection } from '../../data/models/MenuSection';

function hasItems(items: readonly MenuItem[] | undefined): boolean {
  return (items ?? []).some((item) => Boolean(item.name?.trim()));
}

function itemSectionHasItems(section: MenuItemsSection): boolean {
  return hasItems(section.items) || (section.sections ?? []).some((sub) => hasItems(sub.items));
}

function sectionHasItems(section: MenuSection): boolean {
  return (section.sections ?? []).some(itemSectionHasItems);
}

/**
 * The menu's categories that hold at least one named dish at any depth, in order. The menu
 * screen builds its tabs from the result; the trips only ask whether it is empty, so a
 * restaurant whose content lists categories with nothing in them offers no menu.
 */
export function normalizeMenuContainers(categories: readonly MenuCategory[] | undefined): MenuCategory[] {
  return (categories ?? []).filter((category) => (category.sections ?? []).some(sectionHasItems));
}
