import { SimpleCardCarousel, type SimpleCardCarouselProps } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { TavolinDamPath } from '../common/TavolinDamPath';

export type TavolinSimpleCardCarouselProps = Omit<SimpleCardCarouselProps, 'actionLabel' | 'baseUrl'>;

/** The design system's card carousel with the app's "View All" label and the content-asset host. */
export function TavolinSimpleCardCarousel(props: TavolinSimpleCardCarouselProps) {
  return <SimpleCardCarousel {...props} actionLabel={strings().getString('discover.actions.viewAll')} baseUrl={TavolinDamPath.host} />;
}
