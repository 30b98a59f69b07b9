import { of } from 'rxjs';

import { createApiHttpClient } from '../../../clients/api_client/createApiHttpClient';
import { fixedApiHeaders } from '../../../clients/api_client/fixedApiHeaders';
import { IdentityApiClient } from '../../../clients/api_client/IdentityApiClient';
import { JsThreadJsonTransformer } from '../../../clients/api_client/json_decoder/JsThreadJsonTransformer';
import { MainApiClient } from '../../../clients/api_client/MainApiClient';
import { nodeHttpAdapter } from '../../../clients/api_client/testing/nodeHttpAdapter';
import { LocalBotProtectionService } from '../../../services/bot_protection_service/LocalBotProtectionService';
import { Environments } from '../../../../services/Environments';

export const TEST_API_KEY = 'session-test-key';

/**
 * The two REST clients of the session layer, over Node's transport to an in-process local back
 * end. The time-outs are generous: on a machine busy with other test runs the back end in the
 * same process can take seconds to answer, and a short limit would fail a sound sign-in. A lost
 * network (nothing listening) is refused at once, whatever the limit.
 */
export function sessionTestClients(baseUrl: string, timeoutMs = 30_000): { main: MainApiClient; identity: IdentityApiClient } {
  const http = () =>
    createApiHttpClient({
      baseUrl,
      headers: fixedApiHeaders({ apiKey: TEST_API_KEY, userAgent: 'Tolvan:test', environment: Environments.test }),
      decoder: new JsThreadJsonTransformer(),
      botProtection: new LocalBotProtectionService(of({ enabled: false, protectedOperations: [] })),
      connectTimeoutMs: timeoutMs,
      receiveTimeoutMs: timeoutMs,
      adapter: nodeHttpAdapter(),
    });
  const noPause = { random: () => 0, sleep: async () => undefined };
  return { main: new MainApiClient(http(), noPause), identity: new IdentityApiClient(http(), noPause) };
}
