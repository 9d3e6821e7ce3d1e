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

/** What the service said about a failure; empty when it said nothing. */
export const errorBody = (failure: unknown): ApiErrorBody =>
  (failure instanceof ApiError && failure.body) || {};

/** The service's first message about one field. */
export const fieldError = (failure: unknown, field: string): string | undefined =>
  errorBody(failure).errors?.[field]?.[0];
