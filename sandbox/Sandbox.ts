import { createAdaptorServer } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { type Context, Hono, type Next } from 'hono';
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type DemoAccount, EMAILS } from './accounts';
import { type Env, refuse } from './http';
import { accountRoutes } from './routes/account';
import { outsideRoutes } from './routes/outside';
import { signInRoutes } from './routes/signIn';
import { walletRoutes } from './routes/wallet';
import { Service } from './Service';

/** A method and the start of a path, as in "GET /api/wallet"; a final "$" asks for the whole path. */
export type Route = `${'GET' | 'POST' | 'PATCH'} /${string}`;

export type Fault =
  | 'drop'
  | { status?: number; json: unknown }
  | { status?: number; html: string }
  /** Answers as usual, but only once this has settled. */
  | { until: Promise<unknown> };

export interface Received {
  route: string;
  query: Record<string, string>;
  token?: string;
  body: Record<string, unknown>;
}

/**
 * The added "$" marks the end of the real path. "GET /api/wallet" therefore matches "GET
 * /api/wallet/send" too, while "GET /api/wallet$" matches the wallet path alone.
 */
const matches = (route: Route, actual: string) => `${actual}$`.startsWith(route);

async function bodyOf({ req }: Context): Promise<Record<string, unknown>> {
  const multipart = req.header('Content-Type')?.startsWith('multipart/');
  // A missing or malformed body becomes an empty object, so the routes answer with their own field
  // errors instead of a parsing failure.
  return (await (multipart ? req.parseBody() : req.json()).catch(() => null)) ?? {};
}

/** The service and the public sources in one process, with the handles that tests need. */
export class Sandbox {
  readonly service: Service;
  port = 0;
  private requests: Received[] = [];
  private readonly faults = new Map<Route, Fault>();
  private readonly server: Server;

  constructor(print: (line: string) => void = () => {}) {
    const service = (this.service = new Service(print));
    const app = new Hono<Env>()
      .use((c, next) => this.intercept(c, next))
      .route('/', outsideRoutes)
      .route('/api', signInRoutes(service))
      .use('/api/*', (c, next) => {
        // Order matters here: the outside and sign-in routes are registered earlier and answer
        // without a session, while those below need the account set by this step. refuse throws,
        // so nothing is set for an unknown token.
        c.set(
          'account',
          service.sessions.get(c.var.token) ?? refuse(401, { message: 'Unauthenticated.' }),
        );
        return next();
      })
      .route('/api', accountRoutes(service))
      .route('/api', walletRoutes(service))
      .get('/phone', serveStatic({ path: 'sandbox/phone.html' }))
      .get('*', serveStatic({ root: 'dist/web' }));
    this.server = createAdaptorServer(app) as Server;
    service.realtime.attach(this.server);
  }

  private async intercept(c: Context<Env>, next: Next) {
    const route = `${c.req.method} ${c.req.path}`;
    const token = c.req.header('Authorization')?.replace(/^Bearer /, '');
    c.set('token', token ?? '');
    c.set('body', c.req.method === 'GET' ? {} : await bodyOf(c));
    // Recorded before any fault is applied, so requests that are dropped or stalled also show up
    // in received.
    this.requests.push({ route, query: c.req.query(), token, body: c.var.body });

    const fault = [...this.faults].find(([faulty]) => matches(faulty, route))?.[1];
    if (!fault) return next();
    if (fault === 'drop') {
      c.env.incoming.socket.destroy();
      return c.body(null);
    }
    if ('until' in fault) return fault.until.then(next);
    const [text, type] =
      'html' in fault
        ? [fault.html, 'text/html']
        : [JSON.stringify(fault.json), 'application/json'];
    return new Response(text, { status: fault.status ?? 200, headers: { 'Content-Type': type } });
  }

  /** Port 0 takes any free one. */
  async listen(port: number) {
    // once rejects if the server emits "error" first, so a port already in use reaches the caller
    // as a rejection.
    await once(this.server.listen(port, '127.0.0.1'), 'listening');
    this.port = (this.server.address() as AddressInfo).port;
  }

  async close() {
    // Upgraded sockets are not closed by closeAllConnections, so they are ended here; otherwise
    // the wait for "close" could hang.
    this.service.realtime.disconnectAll();
    this.server.close();
    this.server.closeAllConnections();
    await once(this.server, 'close');
  }

  reset() {
    this.service.reset();
    this.faults.clear();
    this.requests = [];
  }

  account(name: DemoAccount) {
    return this.service.find(EMAILS[name])!;
  }

  /** The requests so far, oldest first. */
  received(route?: Route) {
    return this.requests.filter((request) => !route || matches(route, request.route));
  }

  /** Makes a route misbehave until the returned function is called. */
  fail(route: Route, fault: Fault) {
    this.faults.set(route, fault);
    return () => void this.faults.delete(route);
  }

  /** Holds a route's replies back until the returned function is called. */
  stall(route: Route) {
    let release: (value: void) => void;
    // The promise's executor runs at once, so release is set before it can be called. On release
    // the fault is removed first, then the held requests go on to their routes.
    const mend = this.fail(route, { until: new Promise((resolve) => (release = resolve)) });
    return () => release(mend());
  }
}
