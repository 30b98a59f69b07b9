import { startBackend, type RunningBackend } from 'local-backend';

import { Env, overrideEnvVarsForTesting, WEB_LINK_NAMES, type WebLinkName } from './Env';
import { nodeFetch } from '../core/clients/gql_client/nodeFetch';
import mockSettings from '../../config/environments/mock.json';

/** Not pages: the base of shared links, and the sign-in step every signed-in page goes through. */
const NOT_PAGES: readonly WebLinkName[] = ['deepLinkUrl', 'redirectUrl'];

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  // The mock build's own settings, as the app config fills them for this back end.
  const settings = Object.fromEntries(Object.entries(mockSettings).map(([key, value]) => [key, value.replace(/\$\{LOCAL_BACKEND_URL\}/g, backend.url).replace(/\$\{\w+\}/g, '')]));
  overrideEnvVarsForTesting(settings);
});

afterAll(async () => {
  overrideEnvVarsForTesting(undefined);
  await backend.stop();
});

const env = () => Env() as unknown as Record<WebLinkName, string> & Env;

/** What the web view would show for the address: the status and the page's title. */
async function page(address: string): Promise<{ status: number; title: string | undefined }> {
  const response = await nodeFetch(address.split('#')[0], { method: 'GET' });
  const text = await response.text();
  return { status: response.status, title: /<title>([^<]*)<\/title>/.exec(text)?.[1] };
}

describe('the mock back end has a page for every web link of the settings', () => {
  it.each(WEB_LINK_NAMES.filter((name) => !NOT_PAGES.includes(name)))('%s', async (name) => {
    const shown = await page(env()[name]);
    expect(shown.status).toBe(200);
    expect(shown.title).toMatch(/\w/);
  });

  it.each([
    ['the health screening', () => env().env.healthScreeningUrl],
    ['the partner app install pages', () => env().env.partnerAppAndroidInstallLink],
    ['the second partner app install pages', () => env().env.partnerApp2IosInstallLink],
    ['the check-in terms of a seeded property', () => env().termsAndConditionsUrlForProperty('5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e01')],
  ])('%s', async (_, address) => {
    expect(await page(address())).toMatchObject({ status: 200, title: expect.stringMatching(/\w/) });
  });

  it('still answers a name it does not know with a 404 page', async () => {
    expect((await page(env().tolvanUrl('app/noSuchPage'))).status).toBe(404);
  });
});
