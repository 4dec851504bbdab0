/* The HTTP client library, fetched with the first request: the sign-in page draws without it. */
import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

import { loadOnce } from '../common/loadOnce';

/** The library's default client; a failed fetch is tried again by the next request. */
export const loadHttpClient = loadOnce(() => import('axios').then((module) => module.default));

/** A client with its own settings (time-out, headers). */
export async function createHttpClient(config?: CreateAxiosDefaults): Promise<AxiosInstance> {
  return (await loadHttpClient()).create(config);
}
