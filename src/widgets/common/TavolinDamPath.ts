import { DamPath } from 'tavolin_components';

import { buildSettings } from '../../services/buildSettings';

/**
 * A picture of the asset store on the environment's content-asset host. The app's cards and
 * screens name the host through this class only, so a build that moves the store changes one
 * setting and nothing else.
 */
export class TavolinDamPath extends DamPath {
  constructor(aspectRatio: string, path: string, height: number, devicePixelRatio: number) {
    super({ aspectRatio, path, height, devicePixelRatio, host: TavolinDamPath.host });
  }

  /** The content-asset host setting of the running environment. */
  static get host(): string {
    return buildSettings().contentAssetHost;
  }
}
