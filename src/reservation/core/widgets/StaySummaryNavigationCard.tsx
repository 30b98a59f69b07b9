import { ChevronDirection, TavolinChevron, TavolinColors } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { pushRoute } from '../../../navigation/rootNavigation';
import { TavolinListTile } from '../../../widgets/cards/TavolinListTile';
import { StaySummaryArguments } from '../../../navigation/deep_link/route_arguments/StaySummaryArguments';

export const STAY_SUMMARY_CARD_ICON = 'assets/svg/receipt.svg';

export interface StaySummaryNavigationCardProps {
  /** The stay whose bill opens. */
  readonly room: GqlRoomReservation;
  /** What the guest owes now (the folio's current balance; the caller passes 0 without one). */
  readonly amountDue: number;
  /** Whether the bill ends with the way to check out. */
  readonly showCheckout: boolean;
  /** Runs before the bill opens: the placing screen's analytics. */
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** "Stay Summary" with the amount due: opens the stay's bill. */
export function StaySummaryNavigationCard({ room, amountDue, showCheckout, onTap, testID = 'staySummaryNavigationCard' }: StaySummaryNavigationCardProps) {
  const text = strings();
  return (
    <TavolinListTile
      testID={testID}
      iconAsset={STAY_SUMMARY_CARD_ICON}
      title={text.getString('staySummary.title')}
      subtitle={text.amountDue(amountDue)}
      trailing={<TavolinChevron direction={ChevronDirection.right} color={TavolinColors.brand} />}
      onTap={() => {
        onTap?.();
        pushRoute({ name: '/staySummary', arguments: new StaySummaryArguments(showCheckout, room) });
      }}
    />
  );
}
