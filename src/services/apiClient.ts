import { type AxiosResponse, create, isAxiosError } from 'axios';

import { API_BASE_URL } from '@/config';
import { log } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';
import { notify } from '@/utils/notify';
import { messageOf } from '@/utils/records';

import { ApiError } from './ApiError';
import { readErrorBody } from './replies';

export interface Reply<Body> {
  status: number;
  data: Body;
}

interface Options {
  /** The caller will `announce` a failure itself. */
  quiet?: boolean;
}

const http = create({
  baseURL: API_BASE_URL,
  timeout: 15_000,
  headers: { Accept: 'application/json' },
});

/** The stored token; undefined when the store cannot be read. */
export async function storedToken() {
  try {
    return await secureStore.get('auth_token');
  } catch (failure) {
    log.error('SecureStore Error:', failure);
  }
}

async function forgetToken(refused: string | null | undefined) {
  // A late refusal of an earlier sign-in says nothing about the token stored since.
  if (refused !== undefined && refused !== (await storedToken())) return;
  await secureStore
    .remove('auth_token')
    .catch((failure) => log.error('SecureStore Error:', failure));
}

/** Shows the toast for a failure. */
export function announce({ status, body }: Pick<ApiError, 'status' | 'body'>) {
  switch (status) {
    case undefined:
      return notify('Network Error', 'Please check your internet connection.', 'danger');
    case 403:
      return notify('Forbidden', 'You don’t have permission.', 'danger');
    case 404:
      return notify('Not Found', 'The requested resource was not found.', 'danger');
    case 429:
      return notify('Too Many Requests', 'Please slow down and try again.', 'warning');
    case 500:
    case 502:
    case 503:
    case 504:
      return notify('Server Error', 'Something went wrong on our end.', 'danger');
    default:
      return notify('Error', body?.message || 'An unexpected error occurred', 'danger');
  }
}

function toApiError(failure: unknown): ApiError {
  const response = isAxiosError(failure) ? failure.response : undefined;
  return response?.status
    ? new ApiError(messageOf(failure), response.status, readErrorBody(response.data))
    : new ApiError(messageOf(failure));
}

async function request(
  method: string,
  url: string,
  body?: object,
  { quiet }: Options = {},
): Promise<Reply<unknown>> {
  const token = await storedToken();
  const headers = {
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    // `false` keeps axios from choosing a type, so the native layer sets the multipart boundary.
    'Content-Type': body instanceof FormData ? false : 'application/json',
  };

  try {
    const reply: AxiosResponse<unknown> = await http.request({ method, url, data: body, headers });
    return { status: reply.status, data: reply.data };
  } catch (failure) {
    const error = toApiError(failure);
    log.error('API Error:', error.body ?? error);
    if (error.status === 401) await forgetToken(token);
    if (!quiet && error.status !== 401 && error.status !== 422) announce(error);
    throw error;
  }
}

/** Every failure rejects with an `ApiError`, after at most one toast. Nothing is retried. */
export const apiClient = {
  get: (path: string) => request('GET', path),
  post: (path: string, body?: object, options?: Options) => request('POST', path, body, options),
  patch: (path: string, body?: object) => request('PATCH', path, body),
};
