/*
 * Shared request typing and reply helpers for the routes. Refusals are thrown, so a handler stops
 * at the first failed check without having to return anything.
 */
import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { Account } from './accounts';

export interface Env {
  Bindings: HttpBindings;
  Variables: { body: Record<string, unknown>; account: Account; token: string };
}

/**
 * The never return type lets TypeScript narrow values after a guard that calls this. Hono answers
 * with the response carried by the exception.
 */
export function refuse(status: ContentfulStatusCode, body: object): never {
  throw new HTTPException(status, { res: Response.json(body, { status }) });
}

export function invalid(field: string, message: string): never {
  refuse(422, { message, errors: { [field]: [message] } });
}

/** The named fields of the request's body, each of which must be text that is not empty. */
export function required<Name extends string>(c: Context<Env>, ...names: Name[]) {
  const fields = {} as Record<Name, string>;
  for (const name of names) {
    const value = c.var.body[name];
    // Text made only of spaces is refused, but accepted text is passed on untrimmed.
    if (typeof value !== 'string' || !value.trim()) invalid(name, `The ${name} field is required.`);
    fields[name] = value;
  }
  return fields;
}

export const success = (c: Context<Env>, fields: object = {}) =>
  c.json({ status: 'success', ...fields });
