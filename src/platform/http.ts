/** How long one request may take before it gives up. */
export const HTTP_TIMEOUT_MS = 10_000;

export interface HttpJson {
  /** GET of a JSON answer; rejects on a network failure, a status other than 2xx, text that is not JSON, or after the time limit. */
  getJson(url: string): Promise<unknown>;
}

/**
 * Browser fetch. On the phone the same fetch goes through the native HTTP stack once `CapacitorHttp`
 * is enabled in the Capacitor configuration, so no service's CORS policy applies there.
 */
export function fetchHttpJson(fetcher: typeof fetch = (input, init) => fetch(input, init), timeoutMs = HTTP_TIMEOUT_MS): HttpJson {
  return {
    getJson(url) {
      const controller = new AbortController();
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          controller.abort();
          reject(new Error(`${url}: no answer in ${timeoutMs} ms`));
        }, timeoutMs);
        fetcher(url, { signal: controller.signal, headers: { Accept: 'application/json' } })
          .then((response) => {
            if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
            return response.json();
          })
          .then(resolve, reject)
          .finally(() => clearTimeout(timer));
      });
    },
  };
}
