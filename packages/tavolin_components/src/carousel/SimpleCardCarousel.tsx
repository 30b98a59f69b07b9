import { CardCarousel } from './CardCarousel';
import { StackCardItem } from './StackCardItem';
import { STACKED_CARD_SIZE, StackedCardCarousel } from './StackedCardCarousel';
import { CarouselItem } from '../cards/CarouselItem';
import type { SimpleCardItem } from '../cards/SimpleCardItem';
import { SectionTitle } from '../typography/SectionTitle';

export interface SimpleCardCarouselProps {
  /** Narrow stacked cards that scroll freely, rather than wide paged ones. */
  readonly stacked: boolean;
  /** No heading row without it. */
  readonly title?: string;
  /** The heading's action text ("View all"). */
  readonly actionLabel?: string;
  /** The asset store's URL prefix of the card pictures. */
  readonly baseUrl: string;
  readonly items: readonly SimpleCardItem[];
  readonly onViewAll?: () => void;
  readonly onItemPressed?: (index: number, item: SimpleCardItem) => void;
  readonly onFavoritePressed?: (index: number, item: SimpleCardItem) => void;
  /** Paged cards only: swiping on past the last card comes back to the first. */
  readonly infinite?: boolean;
  readonly testID?: string;
}

/** The app's carousel of content cards, stacked or paged, under an optional section heading. */
export function SimpleCardCarousel({
  stacked,
  title,
  actionLabel,
  baseUrl,
  items,
  onViewAll,
  onItemPressed,
  onFavoritePressed,
  infinite = false,
  testID = 'simpleCardCarousel',
}: SimpleCardCarouselProps) {
  const heading = title !== undefined ? <SectionTitle testID={`${testID}.title`} title={title} actionLabel={actionLabel} onActionPressed={onViewAll} /> : undefined;
  if (stacked) {
    return (
      <StackedCardCarousel
        testID={testID}
        title={heading}
        itemSize={STACKED_CARD_SIZE}
        items={items.map((item, index) => (
          <StackCardItem key={item.id ?? index} baseUrl={baseUrl} item={item} onPressed={() => onItemPressed?.(index, item)} />
        ))}
      />
    );
  }
  return (
    <CardCarousel
      testID={testID}
      title={heading}
      viewportFraction={0.92}
      aspectRatio={1.6}
      infinite={infinite}
      itemPadding={{ right: 16 }}
      itemCount={items.length}
      itemBuilder={(index) => (
        <CarouselItem
          baseUrl={baseUrl}
          item={items[index]}
          onPressed={() => onItemPressed?.(index, items[index])}
          onFavoritePressed={() => onFavoritePressed?.(index, items[index])}
        />
      )}
    />
  );
}
