// Neither Android's HTTP client nor its location service ever gives up by itself.

/** Rejects once the time is up, and aborts the signal that `work` was given. */
export function withTimeLimit<Result>(
  limitMs: number,
  work: (signal: AbortSignal) => Promise<Result>,
): Promise<Result> {
  const controller = new AbortController();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(`No answer within ${limitMs} ms`));
      controller.abort();
    }, limitMs);
    work(controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** A request to a public source: no bearer token and no toast. The limit includes the body. */
export const fetchJson = (url: string, limitMs: number, init?: RequestInit) =>
  withTimeLimit(limitMs, async (signal) => {
    const response = await fetch(url, { ...init, signal });
    const body: unknown = await response.json();
    return { ok: response.ok, body };
  });
