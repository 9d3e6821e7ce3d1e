// Stands in for the network, under both the API client and `fetch`.
import axios, { type AxiosAdapter, AxiosError } from 'axios';

import { API_BASE_URL } from '@/config';

import { SANDBOX_URL } from '../scripts/settings';

export interface SentRequest {
  /** As in "GET /wallet"; public sources go by their sandbox path, as in "GET /ip". */
  route: string;
  query: string;
  headers: Record<string, unknown>;
  body: unknown;
}

class Refusal {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/** An answer with an error status. */
export const refusal = (status: number, body: unknown = {}) => new Refusal(status, body);

/** No answer at all. */
export const OFFLINE = Symbol('offline');

/** A source that takes the request and stays silent. */
export const SILENT = new Promise(() => {});

/** The head of an answer whose body never follows. */
export const HEAD_ONLY = Symbol('head only');

/** An answer that the test gives later. */
export function pending() {
  let answer: (value: unknown) => void = () => {};
  const reply = new Promise((resolve) => (answer = resolve));
  return { reply, answer };
}

let answers: Record<string, unknown> = {};
let requests: SentRequest[] = [];

/** Each answer is a body, a `refusal`, `OFFLINE`, a promise of one, or a function giving one. */
export const serve = (routes: Record<string, unknown>) => void Object.assign(answers, routes);

export const sent = (route?: string) =>
  requests.filter((request) => !route || request.route === route);

export function resetNetwork(defaults: Record<string, unknown>) {
  answers = { ...defaults };
  requests = [];
}

async function exchange(method: string, url: string, headers: object, data: unknown) {
  const [path, query = ''] = url.replace(API_BASE_URL, '').replace(SANDBOX_URL, '').split('?');
  const route = `${method.toUpperCase()} ${path}`;
  const request = {
    route,
    query,
    headers: { ...headers },
    body: typeof data === 'string' ? JSON.parse(data) : data,
  };
  requests.push(request);

  const given = route in answers ? answers[route] : OFFLINE;
  const answer: unknown = await (typeof given === 'function' ? given(request) : given);
  if (answer === OFFLINE) return null;
  return answer instanceof Refusal ? answer : { status: 200, body: answer };
}

const adapter: AxiosAdapter = async (config) => {
  const reply = await Promise.race([
    exchange(config.method!, config.url!, config.headers.toJSON(), config.data),
    new Promise<null>((resolve) => config.timeout && setTimeout(resolve, config.timeout, null)),
  ]);
  if (!reply) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
  const response = { status: reply.status, statusText: '', data: reply.body, headers: {}, config };
  if (reply.status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    undefined,
    config,
    {},
    response,
  );
};

export function installNetwork() {
  axios.defaults.adapter = adapter;
  globalThis.fetch = (async (url: string, init?: RequestInit) => {
    const reply = await exchange(init?.method ?? 'GET', url, init?.headers ?? {}, init?.body);
    if (!reply) throw new TypeError('Network request failed');
    const { status, body } = reply;
    const json = async () =>
      body === HEAD_ONLY
        ? SILENT
        : JSON.parse(typeof body === 'string' ? body : JSON.stringify(body));
    return { ok: status < 300, status, json };
  }) as unknown as typeof fetch;
}
