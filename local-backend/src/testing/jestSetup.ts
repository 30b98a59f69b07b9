import { BACKEND_TEST_TIMEOUT_MS } from './testBackend';

// Every test of the back end's own project gets the time a back-end test needs, whether or not
// its file starts a back end through the helper.
jest.setTimeout(BACKEND_TEST_TIMEOUT_MS);
