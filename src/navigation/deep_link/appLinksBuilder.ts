import { DeepLinksBuilder } from './DeepLinksBuilder';
import { DynamicLinker } from './DynamicLinker';
import { DynamicLinkService } from './DynamicLinkService';
import { LocalDynamicLinkService } from './LocalDynamicLinkService';
import { Env } from '../../services/Env';

/**
 * The link builder over the app's dynamic-link service. A build without one (the web, a test)
 * makes the long links itself, so sharing still gives a link that opens the page.
 */
export function appLinksBuilder(): DeepLinksBuilder {
  const { sl } = Env();
  const service = sl.isRegistered(DynamicLinkService) ? sl.get(DynamicLinkService) : new LocalDynamicLinkService();
  return new DeepLinksBuilder(new DynamicLinker(service));
}
