import { TabItem } from './TabItem';

/** The earlier name of `TabItem`, kept for the deep-link and quick-action code that still uses it. */
export const MainTab = TabItem;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- one name for the value and its type, as an enum has
export type MainTab = TabItem;
