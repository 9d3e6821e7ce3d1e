import type { ApiErrorBody } from '@/types/service';

/** A failed request. It deliberately holds nothing of the request, so it is safe to log. */
export class ApiError extends Error {
  constructor(
    message: string,
    /** Absent, like the body, when no reply arrived. */
    readonly status?: number,
    readonly body?: ApiErrorBody,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/** Whether the API client has shown a toast for a failure; it leaves a 401 and a 422 to the caller. */
export const isAnnounced = (failure: unknown): boolean =>
  failure instanceof ApiError && failure.status !== 401 && failure.status !== 422;

/** What the service said about a failure; empty when it said nothing. */
export const errorBody = (failure: unknown): ApiErrorBody =>
  (failure instanceof ApiError && failure.body) || {};

/** The service's first message about one field. */
export const fieldError = (failure: unknown, field: string): string | undefined =>
  errorBody(failure).errors?.[field]?.[0];
