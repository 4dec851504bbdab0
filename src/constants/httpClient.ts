/* The HTTP client library, fetched with the first request: the sign-in page draws without it. */
import type { AxiosInstance, AxiosStatic, CreateAxiosDefaults } from 'axios';

let loading: Promise<AxiosStatic> | null = null;

/** The library's default client; a failed fetch is tried again by the next request. */
export function loadHttpClient(): Promise<AxiosStatic> {
  if (!loading) {
    const attempt = import('axios').then((module) => module.default);
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
  }
  return loading;
}

/** A client with its own settings (time-out, headers). */
export async function createHttpClient(config?: CreateAxiosDefaults): Promise<AxiosInstance> {
  return (await loadHttpClient()).create(config);
}
