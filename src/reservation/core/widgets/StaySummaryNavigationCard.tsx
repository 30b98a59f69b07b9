import { ChevronDirection, TavolinChevron } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { pushRoute } from '../../../navigation/rootNavigation';
import { TavolinListTile } from '../../../widgets/cards/TavolinListTile';

export interface StaySummaryNavigationCardProps {
  readonly room: GqlRoomReservation;
  readonly amountDue: number;
  /** Opened from the check-out sheet: the summary then offers to check out. */
  readonly showCheckout: boolean;
  readonly onTap?: () => void;
}

const dollars = (amount: number) => `$${amount.toFixed(2)}`;

/** The stay-summary row with the amount due; a tap opens the summary. */
export function StaySummaryNavigationCard({ room, amountDue, showCheckout, onTap }: StaySummaryNavigationCardProps) {
  return (
    <TavolinListTile
      testID="staySummaryNavigationCard"
      title={strings().getString('staySummary.title')}
      subtitle={dollars(amountDue)}
      trailing={<TavolinChevron direction={ChevronDirection.right} />}
      onTap={() => {
        onTap?.();
        pushRoute({ name: '/staySummary', arguments: { checkoutMode: showCheckout, reservation: room } });
      }}
    />
  );
}
