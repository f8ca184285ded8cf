/*
 * Checks that a failure is reduced to one short line for the console and that no confidential part
 * of a request survives the reduction. A helper builds HTTP client errors that carry a token and a
 * password, and the tests compare the resulting text with an exact string or search it for the
 * secrets. The last test sends the same kind of error through the logger and watches the console
 * through spies.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { describeFailure, logFailure } from '../describeFailure';

const TOKEN = 'eyJ-secret-token';
const PASSWORD = 'morvik-demo-password';

/** A refused request as the HTTP client reports it: the request's headers and body ride along. */
function refused(status?: number): AxiosError {
  const config = {
    url: 'https://platform.test/accessibility/get',
    headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}` }),
    data: JSON.stringify({ email: 'app@morvik.local', password: PASSWORD }),
  } as InternalAxiosRequestConfig;
  // Without a status the error has no response at all, so the "status" part is dropped and the
  // text begins with the code, ECONNREFUSED.
  const response = status
    ? { status, statusText: 'Refused', headers: {}, config, data: { errors: { message: `token ${TOKEN}` } } }
    : undefined;
  return new AxiosError('Request failed', status ? 'ERR_BAD_REQUEST' : 'ECONNREFUSED', config, {}, response);
}

describe('describeFailure', () => {
  test.each([
    ['a refused request', refused(401), 'status 401 ERR_BAD_REQUEST Request failed'],
    ['a request with no answer', refused(), 'ECONNREFUSED Request failed'],
    ['an error', new Error('disk full'), 'disk full'],
    ['a text', 'no reply', 'no reply'],
    ['nothing', undefined, 'no details'],
    ['a stored record', { clientToken: TOKEN }, 'object'],
  ])('%s', (_case, failure, expected) => {
    expect(describeFailure(failure)).toBe(expected);
  });

  test('leaves out the headers, the body and the answer of a refused request', () => {
    const text = describeFailure(refused(401));
    // 'Bearer' is searched for as well, so even a header with its token cut out would fail.
    for (const secret of [TOKEN, PASSWORD, 'Bearer', 'app@morvik.local']) expect(text).not.toContain(secret);
  });
});

test('logFailure reports at error level', () => {
  // The empty implementation keeps the expected error out of the test output while still recording
  // the call.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'log');
  logFailure('Error in get token', refused(401));
  expect(error).toHaveBeenCalledWith('Error in get token', 'status 401 ERR_BAD_REQUEST Request failed');
  expect(log).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});
