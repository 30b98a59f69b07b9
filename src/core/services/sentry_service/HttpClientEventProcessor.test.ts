/*
 * Checks what an axios failure adds to a crash report: the method, the address without its query
 * and, if an answer came, its status. A helper builds errors whose config and answer are full of
 * private values, so the tests can also show that none of them get through.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { CrashReportEvents } from './CrashReportEvents';
import { HttpClientEventProcessor } from './HttpClientEventProcessor';

const processor = new HttpClientEventProcessor();

function axiosError(url: string, status?: number): AxiosError {
  const config = {
    baseURL: 'https://api.tolvan.example/',
    url,
    method: 'get',
    headers: new AxiosHeaders({ Authorization: 'Bearer eyJhbGci' }),
    data: '{"password":"hunter2"}',
  };
  // Leaving out `status` gives an error with no `response`, the shape of a request that got no
  // answer.
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config, data: { email: 'mary@example.com' } };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, response);
}

describe('HttpClientEventProcessor', () => {
  it('adds the method, the address without its query and the status, and nothing else', () => {
    // The relative path starts with a slash and the base address ends with one; the expected URL
    // joins them with a single slash.
    const error = axiosError('/identity/directory/v2/guided-sign-in?email=mary@example.com', 404);
    const processed = processor.apply(CrashReportEvents.fromException(error), { originalException: error });
    expect(processed.request).toEqual({
      method: 'GET',
      url: 'https://api.tolvan.example/identity/directory/v2/guided-sign-in',
    });
    expect(processed.contexts?.response).toEqual({ status_code: 404 });
    expect(JSON.stringify(processed)).not.toMatch(/mary@example\.com|eyJhbGci|hunter2/);
  });

  it('adds no answer when none arrived, and passes other errors unchanged', () => {
    // An absolute URL is expected to stand alone, with the config's base address ignored.
    const timedOut = axiosError('https://other.example/v2/auth/login');
    const processed = processor.apply(CrashReportEvents.fromException(timedOut), { originalException: timedOut });
    expect(processed.request?.url).toBe('https://other.example/v2/auth/login');
    expect(processed.contexts).toBeUndefined();

    const event = CrashReportEvents.fromException(new Error('boom'));
    expect(processor.apply(event, { originalException: new Error('boom') })).toBe(event);
  });
});
