/** The five tabs of the main screen, in the order the bars show them. */
export enum TabItem {
  home = 'home',
  discover = 'discover',
  trips = 'trips',
  rewards = 'rewards',
  me = 'me',
}

const ALL: readonly string[] = Object.values(TabItem);

export function isTabItem(value: unknown): value is TabItem {
  return typeof value === 'string' && ALL.includes(value);
}

/** The tab's key: the value keys of its icon and the text of its analytics and routes. */
export function tabKey(tab: TabItem): string {
  return tab;
}

/** The text form logs and value keys use, "TabItem.me". */
export function tabItemText(tab: TabItem): string {
  return `TabItem.${tab}`;
}

/** The file name of the tab's bar icon; anything that is not a tab draws the inactive home icon. */
export function iconFilename(tab: TabItem, active: boolean, options: { hasNotifications?: boolean } = {}): string {
  if (!isTabItem(tab)) return 'home_inactive.svg';
  return `${tab}_${active ? 'active' : 'inactive'}${options.hasNotifications ? '_with_badge' : ''}.svg`;
}
