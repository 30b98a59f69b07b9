import { ListCard, type ListCardItem } from 'tavolin_components';

import { Env } from '../../services/Env';

export interface VenueListCardProps {
  readonly card: ListCardItem;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** A venue's row card drawn from the card item its list was given, pictures from the content host. */
export function VenueListCard({ card, onPressed, testID }: VenueListCardProps) {
  return (
    <ListCard
      testID={testID}
      baseUrl={Env().contentUrl}
      imagePath={card.image}
      title={card.title ?? ''}
      caption1={card.caption ?? ''}
      caption2={card.caption2 ?? ''}
      reopenDate={card.reopenDate}
      unknownOpeningDate={card.unknownOpeningDate}
      onPressed={onPressed}
    />
  );
}
