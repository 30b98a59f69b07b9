import { TavolinTabBar } from '../../widgets/navigation/TavolinTabBar';
import type { TavolinTabController } from '../../widgets/navigation/TavolinTabController';

/** The two-tab strip above the room carousels; a tap reports the tab's label. */
export function MyRoomsTabLayout({ controller, labels, onTap }: { controller: TavolinTabController; labels: readonly string[]; onTap: (label: string) => void }) {
  return <TavolinTabBar tabs={labels.map((label) => ({ label }))} controller={controller} onTabSelected={onTap} testID="myRooms.tabs" />;
}
