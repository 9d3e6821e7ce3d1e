import { type AxiosResponse, create, isAxiosError } from 'axios';

import { API_BASE_URL } from '@/config';
import { log } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';
import { notify } from '@/utils/notify';
import { messageOf } from '@/utils/records';

import { ApiError, isAnnounced } from './ApiError';
import { readErrorBody } from './replies';

export interface Reply<Body> {
  status: number;
  data: Body;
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

/** The toast for a refusal that has no words of its own. */
export const announceRefusal = (message: string | undefined) =>
  notify('Error', message || 'An unexpected error occurred', 'danger');

function announce({ status, body }: ApiError) {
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
      return announceRefusal(body?.message);
  }
}

function toApiError(failure: unknown): ApiError {
  const response = isAxiosError(failure) ? failure.response : undefined;
  return response?.status
    ? new ApiError(messageOf(failure), response.status, readErrorBody(response.data))
    : new ApiError(messageOf(failure));
}

async function request(method: string, url: string, body?: object): Promise<Reply<unknown>> {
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
    if (isAnnounced(error)) announce(error);
    throw error;
  }
}

/** Every failure rejects with an `ApiError`, after at most one toast. Nothing is retried. */
export const apiClient = {
  get: (path: string) => request('GET', path),
  post: (path: string, body?: object) => request('POST', path, body),
  patch: (path: string, body?: object) => request('PATCH', path, body),
};
