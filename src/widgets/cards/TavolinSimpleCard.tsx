import { SimpleCard, TavolinColors, standardShade } from 'tavolin_components';

import { TavolinDamPath } from '../common/TavolinDamPath';

export interface TavolinSimpleCardProps {
  readonly title?: string;
  readonly caption?: string;
  /** Shown above the title when the venue has no reopen date. */
  readonly caption2?: string;
  readonly reopenDate?: string;
  readonly imagePath?: string;
  /** No favourite icon when absent. */
  readonly isFavorite?: boolean;
  readonly onFavoritePress?: () => void;
  readonly onTap?: () => void;
  readonly height?: number;
  readonly testID?: string;
}

/** A venue's picture card with white texts over a dark foot, on the environment's content-asset host. */
export function TavolinSimpleCard(props: TavolinSimpleCardProps) {
  return (
    <SimpleCard
      testID={props.testID ?? 'tavolinSimpleCard'}
      baseUrl={TavolinDamPath.host}
      image={props.imagePath}
      title={props.title}
      titleColor={TavolinColors.white}
      caption={props.caption}
      captionColor={TavolinColors.white}
      caption2={props.caption2}
      reopenDate={props.reopenDate}
      gradient={standardShade}
      height={props.height}
      mainAxisAlignment="flex-end"
      crossAxisAlignment="flex-start"
      isFavorite={props.isFavorite}
      onFavoritePressed={props.onFavoritePress}
      onPressed={props.onTap}
    />
  );
}
