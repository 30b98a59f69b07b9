import { DamPathNetworkImage, type DamPathNetworkImageProps } from 'tavolin_components';

import { TavolinDamPath } from './TavolinDamPath';

export type TavolinDamPathNetworkImageProps = Omit<DamPathNetworkImageProps, 'baseUrl'>;

/** The design system's asset-store picture, always on the environment's content-asset host. */
export function TavolinDamPathNetworkImage(props: TavolinDamPathNetworkImageProps) {
  return <DamPathNetworkImage {...props} baseUrl={TavolinDamPath.host} />;
}
