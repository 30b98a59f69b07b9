/*
 * Exercises the FAQ data source against a local back end started once for the suite. One test
 * reads the document the back end serves unscripted, and the other scripts malformed bodies and
 * expects a failure result rather than a rejected promise.
 */
import { startBackend, type RunningBackend } from 'local-backend';

import { FaqRemoteDataSource } from './FaqRemoteDataSource';
import { CONTENT_TEST_API_KEY, contentTestClients } from '../properties/testing/contentTestClients';
import { PARSE_FAILURE_TITLE } from '../../clients/api_client/ApiClient';

let backend: RunningBackend;
let clients: ReturnType<typeof contentTestClients>;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the clients can be built only once the back end
  // is up and its url is known.
  backend = await startBackend({ port: 0, apiKeys: [CONTENT_TEST_API_KEY] });
  clients = contentTestClients(backend.url);
});

afterAll(async () => {
  clients.close();
  await backend.stop();
});

// Scripted bodies are dropped after each test so that one does not leak into the next.
afterEach(() => backend.responses.clear());

describe('FaqRemoteDataSource against the local back end', () => {
  it('reads the FAQ and rewards copy document', async () => {
    const faq = (await new FaqRemoteDataSource(clients.api).getFaq()).value!;
    expect(faq.rewards?.mainTitle).toBe('Orvix Rewards');
    expect(faq.rewards?.signedOut?.joinSection?.signUpCta).toBe('Join Orvix Rewards');
  });

  it.each([
    ['a document of the wrong type in one leaf', { rewards: { tier: { title: ['Tiers'] } } }],
    ['a list body', [{ rewards: {} }]],
  ])('answers %s as a parse failure', async (_case, body) => {
    backend.responses.script('GET', '/faq', [{ body }]);
    const result = await new FaqRemoteDataSource(clients.api).getFaq();
    expect(result.failure).toMatchObject({ kind: 'unknownError', errorTitle: PARSE_FAILURE_TITLE });
  });
});
