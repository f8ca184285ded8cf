import { BASE_URL, MOBILE_API } from './config';

/** Address of a platform endpoint on the server in use at the time of the call. */
export function CombinedUrl(endpoint: string): string {
  return BASE_URL + MOBILE_API + endpoint;
}
