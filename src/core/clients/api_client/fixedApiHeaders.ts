import { withoutScriptForbiddenHeaders } from './withoutScriptForbiddenHeaders';
import { Environments } from '../../../services/Environments';

export interface FixedApiHeaderSettings {
  readonly apiKey: string;
  readonly userAgent: string;
  readonly environment: Environments;
}

/** The headers of every REST request; a call's own header of the same name replaces one. */
export function fixedApiHeaders(settings: FixedApiHeaderSettings): Record<string, string> {
  return withoutScriptForbiddenHeaders({
    'X-Api-Key': settings.apiKey,
    'X-Api-Version': '1',
    'User-Agent': settings.userAgent,
    // The back end answers from its mock data only for the mock build.
    'x-wants-mock': settings.environment === Environments.mock ? '1' : '0',
    'Accept-Encoding': 'gzip, deflate',
  });
}
