import { isAxiosError } from 'axios';

/**
 * A short, secret-free description of a failure for the console: the HTTP client's
 * failure carries the request's headers and body (bearer token, passwords), so only
 * its status, code and message go out.
 */
export function describeFailure(failure: unknown): string {
  if (isAxiosError(failure)) {
    const status = failure.response?.status;
    const parts = [status ? `status ${status}` : undefined, failure.code, failure.message];
    return parts.filter(Boolean).join(' ');
  }
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (failure === undefined || failure === null) return 'no details';
  return typeof failure;
}

/** The one place the app reports a failure: at error level, so a console or a test sees it as one. */
export function logFailure(label: string, failure: unknown): void {
  console.error(label, describeFailure(failure));
}
