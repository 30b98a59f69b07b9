import { SimpleCard } from './SimpleCard';
import type { SimpleCardItem } from './SimpleCardItem';
import { standardShade } from './SimpleCardShade';
import { TavolinColors } from '../theme/TavolinColors';

export interface CarouselItemProps {
  /** The asset store's URL prefix. */
  readonly baseUrl: string;
  readonly item: SimpleCardItem;
  readonly onPressed?: () => void;
  readonly onFavoritePressed?: () => void;
  /** The height the carousel gives its pages; the parent's when absent. */
  readonly height?: number;
}

/** One page of a simple-card carousel: the item's card with the standard shade and white texts at the bottom. */
export function CarouselItem({ baseUrl, item, onPressed, onFavoritePressed, height }: CarouselItemProps) {
  return (
    <SimpleCard
      key={item.id}
      testID={item.id !== undefined ? `carouselItem.${item.id}` : undefined}
      baseUrl={baseUrl}
      image={item.image}
      title={item.title ?? ''}
      caption={item.caption ?? ''}
      caption2={item.date ?? ''}
      reopenDate={item.reopenDate}
      isFavorite={item.isFavorite}
      titleColor={TavolinColors.white}
      captionColor={TavolinColors.white}
      gradient={standardShade}
      mainAxisAlignment="flex-end"
      height={height}
      onPressed={onPressed}
      onFavoritePressed={onFavoritePressed}
    />
  );
}
