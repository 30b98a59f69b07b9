/*
 * Checks which web builds start a poller and what token they answer, with `start` replaced so that
 * no request or timer begins. The factory keeps its running poller in a module variable, which
 * outlives each case here.
 */
import { BackendPushPoller } from './BackendPushPoller';
import { createPushMessagingService } from './createPushMessagingService.web';
import { Environments } from '../../../../services/Environments';
import type { EnvVars } from '../../../../services/EnvVars';

describe('createPushMessagingService on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it('stops the poller of the service it replaces, so a start-up run again polls once', () => {
    const start = jest.spyOn(BackendPushPoller.prototype, 'start').mockImplementation(() => undefined);
    const stop = jest.spyOn(BackendPushPoller.prototype, 'stop');
    const vars = { apiHost: 'http://127.0.0.1:4000' } as EnvVars;

    createPushMessagingService(Environments.mock, vars);
    createPushMessagingService(Environments.mock, vars);

    expect(start).toHaveBeenCalledTimes(2);
    // One stop for two starts holds only while no earlier case has made a `mock` service: a poller
    // left in the module variable would be stopped too, making it two.
    expect(stop).toHaveBeenCalledTimes(1);
    // Compares the `this` of both calls: the poller stopped is the first one started, not its
    // replacement.
    expect(stop.mock.contexts[0]).toBe(start.mock.contexts[0]);
  });

  it.each([Environments.mock, Environments.uat])('gives the %s build a token of its own install, the same on every start', async (environment) => {
    jest.spyOn(BackendPushPoller.prototype, 'start').mockImplementation(() => undefined);
    const vars = { apiHost: 'http://127.0.0.1:4000' } as EnvVars;
    const first = await createPushMessagingService(environment, vars).getToken();
    expect(first).toMatch(/^web-push-.+/);
    expect(await createPushMessagingService(environment, vars).getToken()).toBe(first);
  });

  it('polls nothing outside the mock build', () => {
    const start = jest.spyOn(BackendPushPoller.prototype, 'start').mockImplementation(() => undefined);
    createPushMessagingService(Environments.uat, { apiHost: 'https://api.example' } as EnvVars);
    expect(start).not.toHaveBeenCalled();
  });
});
