import { StackedCard } from '../cards/StackedCard';
import type { SimpleCardItem } from '../cards/SimpleCardItem';

export interface StackCardItemProps {
  /** The asset store's URL prefix. */
  readonly baseUrl: string;
  readonly item: SimpleCardItem;
  readonly onPressed?: () => void;
}

/** One entry of a stacked carousel: the item's stacked card. */
export function StackCardItem({ baseUrl, item, onPressed }: StackCardItemProps) {
  return (
    <StackedCard
      key={item.id}
      testID={item.id !== undefined ? `stackCardItem.${item.id}` : undefined}
      image={item.image}
      baseUrl={baseUrl}
      title={item.title}
      caption={item.caption}
      reopenDate={item.reopenDate}
      onPressed={onPressed}
    />
  );
}
