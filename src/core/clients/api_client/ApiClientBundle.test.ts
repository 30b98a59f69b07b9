import { json, startBackend, type RunningBackend } from 'local-backend';
import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';

import type { ApiClient } from './ApiClient';
import type { ApiClientBundle } from './ApiClientBundle';
import { ApigeeApiClient } from './ApigeeApiClient';
import { ApigeeApiClientBundle } from './ApigeeApiClientBundle';
import { IdentityApiClient } from './IdentityApiClient';
import { IdentityApiClientBundle } from './IdentityApiClientBundle';
import { MainApiClient } from './MainApiClient';
import { MainApiClientBundle } from './MainApiClientBundle';
import { nodeHttpAdapter } from './testing/nodeHttpAdapter';
import { ExperimentsRepository } from '../../data/experiments/ExperimentsRepository';
import { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { BotProtectionService } from '../../services/bot_protection_service/BotProtectionService';
import { BOT_PROTECTION_HEADER, LocalBotProtectionService } from '../../services/bot_protection_service/LocalBotProtectionService';
import { PlatformInfoService } from '../../services/platform_info_service/PlatformInfoService';
import { overrideEnvVarsForTesting } from '../../../services/Env';
import { Environments } from '../../../services/Environments';
import { ServiceLocator } from '../../../services/ServiceLocator';
import testSettings from '../../../../config/environments/test.json';

const API_KEY = 'bundle-test-key';

let backend: RunningBackend;

beforeAll(async () => {
  const echo = (client: string) => ({
    method: 'GET' as const,
    path: `/${client}/v1/echo`,
    handle: ({ headers }: { headers: Record<string, unknown> }) => json({ client, headers }),
  });
  backend = await startBackend({ port: 0, apiKeys: [API_KEY], routes: [echo('main'), echo('identity'), echo('apigee')] });
});

afterAll(async () => {
  overrideEnvVarsForTesting(undefined);
  await backend.stop();
});

function platformInfo(): PlatformInfoService {
  return new PlatformInfoService({
    isAndroid: true,
    isIOS: false,
    version: '7.30.0',
    buildNumber: '730001',
    freeDiskSpace: 0,
    totalDiskSpace: 0,
    environment: Environments.test,
  });
}

/** The flags repository is only waited for; a bare instance of its type serves. */
const experiments = Object.create(ExperimentsRepository.prototype) as ExperimentsRepository;

async function build<C extends ApiClient>(
  bundle: ApiClientBundle<C>,
  type: abstract new (...args: never[]) => C,
  env: string,
  protectedOperations: string[] = [],
): Promise<{ client: C; sl: ServiceLocator }> {
  overrideEnvVarsForTesting({
    ...testSettings,
    env,
    apiKey: API_KEY,
    apiHost: `${backend.url}/main`,
    identityApiHost: `${backend.url}/identity`,
    apigeeHost: `${backend.url}/apigee`,
  });
  const sl = new ServiceLocator();
  const channel = new PublicationChannel(sl);
  const run = bundle.subscribeToDependencies(channel);
  channel.publish(new LocalBotProtectionService(new BehaviorSubject({ enabled: true, protectedOperations }), () => 'sensor'));
  channel.publish(platformInfo());
  channel.publish(experiments);
  await run;
  const client = (await firstValueFrom(channel.objects.pipe(filter((object) => object instanceof type)))) as C;
  return { client, sl };
}

async function echoOf(client: ApiClient): Promise<{ client: string; headers: Record<string, string> }> {
  const result = await client.get('/v1/echo', (body) => body as { client: string; headers: Record<string, string> });
  if (!result.ok) throw new Error(String(result.failure));
  return result.value;
}

const options = { adapter: nodeHttpAdapter() };

describe('the REST client bundles', () => {
  it.each<[string, () => ApiClientBundle<ApiClient>, abstract new (...args: never[]) => ApiClient, string]>([
    ['MainApiClientBundle', () => new MainApiClientBundle(options), MainApiClient, 'main'],
    ['IdentityApiClientBundle', () => new IdentityApiClientBundle(options), IdentityApiClient, 'identity'],
    ['ApigeeApiClientBundle', () => new ApigeeApiClientBundle(options), ApigeeApiClient, 'apigee'],
  ])('%s waits for its three types and publishes its client at its own base URL, unregistered', async (_name, bundle, type, client) => {
    const made = bundle();
    expect(made.dependencies).toEqual([BotProtectionService, PlatformInfoService, ExperimentsRepository]);
    const built = await build(made, type, 'test');
    expect(built.client).toBeInstanceOf(type);
    expect(built.client.constructor).toBe(type);
    expect(await echoOf(built.client)).toMatchObject({ client, headers: { 'user-agent': platformInfo().userAgent, 'x-api-key': API_KEY } });
    expect(built.sl.isRegistered(type)).toBe(false);
  });

  it.each([
    ['mock', '1'],
    ['test', '0'],
    ['dev', '0'],
    ['uat', '0'],
    ['qa4', '0'],
    ['preProd', '0'],
    ['prodInternal', '0'],
    ['appstore', '0'],
  ])('sends x-wants-mock for the %s environment as "%s"', async (env, expected) => {
    const { client } = await build(new MainApiClientBundle(options), MainApiClient, env);
    expect((await echoOf(client)).headers['x-wants-mock']).toBe(expected);
  });

  it('puts the bot-protection header on the paths the flags protect, and on no other', async () => {
    const { client } = await build(new IdentityApiClientBundle(options), IdentityApiClient, 'test', ['/v1/echo']);
    expect((await echoOf(client)).headers[BOT_PROTECTION_HEADER]).toBe('sensor');
    const { client: unprotected } = await build(new IdentityApiClientBundle(options), IdentityApiClient, 'test', ['/v1/other']);
    expect((await echoOf(unprotected)).headers[BOT_PROTECTION_HEADER]).toBeUndefined();
  });
});
