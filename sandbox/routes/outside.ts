/*
 * Answers the app's requests to public services (coin market, gas prices, mempool fees, chain RPC,
 * IP lookup) and serves its pictures and outside pages. Each service has its own path prefix, so
 * the app only needs a different base URL to be sent here. The handlers keep no state of their
 * own. The RPC route reads `c.var.body`, so the parsed body must be on the context before it runs.
 */
import { type Context, Hono } from 'hono';
import { html } from 'hono/html';

import type { Env } from '../http';
import { coinDetail, coinLogo, market, newsThumbnail } from '../market';

/**
 * Browsers and clients may reuse a picture for 3600 seconds, one hour, before they ask again.
 */
const picture = (c: Context, svg: string) =>
  c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });

/** The public sources, and a page for every link that leads out of the app. */
export const outsideRoutes = new Hono<Env>()
  .get('/market/api/v3/coins/markets', (c) => c.json(market))
  .get('/market/api/v3/coins/:id', (c) => {
    const detail = coinDetail(c.req.param('id'));
    // An id without detail gets a 404 with a JSON body, not an empty 200.
    return detail ? c.json(detail) : c.json({ error: 'coin not found' }, 404);
  })
  .get('/etherscan/v2/api', (c) =>
    c.json({
      status: '1',
      message: 'OK',
      result: { FastGasPrice: c.req.query('chainid') === '56' ? '1' : '3' },
    }),
  )
  .get('/mempool/:coin/api/v1/fees/recommended', (c) =>
    c.json(
      c.req.param('coin') === 'btc'
        ? { fastestFee: 20, halfHourFee: 15 }
        : { fastestFee: 5, halfHourFee: 2 },
    ),
  )
  .post('/rpc/:chain', (c) => {
    // The caller's `id` is echoed in the reply, because JSON-RPC matches answers to requests by
    // it.
    const { id, method } = c.var.body;
    // 0x3b9aca00 is 1,000,000,000 wei, or 1 gwei. Any other method gets JSON-RPC's "method not
    // found" code, still with HTTP status 200.
    const answer =
      method === 'eth_gasPrice'
        ? { result: '0x3b9aca00' }
        : { error: { code: -32601, message: 'Method not found' } };
    return c.json({ jsonrpc: '2.0', id, ...answer });
  })
  .get('/ip', (c) => c.json({ ip: '203.0.113.7' }))
  .get('/pictures/coins/:id', (c) => picture(c, coinLogo(c.req.param('id'))))
  .get('/pictures/news/:index', (c) => picture(c, newsThumbnail(Number(c.req.param('index')))))
  .get('/sites/*', (c) =>
    c.html(
      html`<!doctype html>
        <meta name="viewport" content="width=device-width" />
        <title>Quendora sandbox</title>
        <p style="font: 16px system-ui; margin: 3em">
          The sandbox stands in for the outside page <code>${c.req.path}</code>.
        </p>`,
    ),
  );
