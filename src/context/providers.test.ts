/*
 * Runs the app's providers together against a served network, and checks what their contexts give
 * after good, bad, slow and missing answers. A test sets the answers with serve, mounts the
 * providers and reads their current values, counting requests with sent where a fetch must not be
 * repeated. Order matters: an answer served before mounting shapes the first load, one served
 * afterwards only a later refresh.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { elapse, storeSignIn } from '@test/app';
import { OFFLINE, refusal, sent, serve, SILENT } from '@test/network';
import { phone } from '@test/phone';
import { startProviders } from '@test/providers';
import { ada, bitcoin, coin, ethereum, wallet } from '@test/records';

import { Colors, ThemeProvider, useApp, useTheme } from '.';

const MARKET = 'GET /market/api/v3/coins/markets';
const ids = (coins: { id: string }[]) => coins.map(({ id }) => id);

describe('the market', () => {
  test('gives the eight largest gains, and the watchlist in market order', async () => {
    const risers = Array.from({ length: 9 }, (_, index) => coin(`c${index}`, 'c', 1, 10 + index));
    // The three entries that are no coins are dropped, which leaves tron, nine risers, ethereum
    // and bitcoin: 12.
    serve({
      [MARKET]: [null, 'x', {}, coin('tron', 'trx', 1, null), ...risers, ethereum, bitcoin],
    });
    const { market } = (await startProviders()).current;

    expect(market.marketData).toHaveLength(12);
    // The risers gained 10 to 18 %; c0, with the smallest gain of the nine, is the one left out.
    expect(ids(market.topGainers)).toEqual(['c8', 'c7', 'c6', 'c5', 'c4', 'c3', 'c2', 'c1']);
    expect(ids(market.trendingCoins)).toEqual(['tron', 'ethereum', 'bitcoin']);
  });

  test('keeps the first prices on the watchlist, and the last good list after a failed fetch', async () => {
    const providers = await startProviders();
    async function refreshWith(answer: unknown) {
      serve({ [MARKET]: answer });
      await act(providers.current.market.refreshMarket);
      return providers.current.market;
    }
    // Bitcoin alone, at a new price: marketData follows it, while the watchlist keeps both coins
    // as first loaded.
    const dearer = [{ ...bitcoin, current_price: 70_000 }];

    expect(await refreshWith(dearer)).toMatchObject({
      marketData: dearer,
      trendingCoins: [bitcoin, ethereum],
    });
    // The message in the refusal becomes the error, and the list from the refresh before it stays.
    expect(
      await refreshWith(refusal(429, { status: { error_message: 'Slow down' } })),
    ).toMatchObject({
      marketData: dearer,
      topGainers: dearer,
      trendingCoins: [bitcoin, ethereum],
      marketLoading: false,
      error: 'Slow down',
    });
    expect((await refreshWith(null)).error).toBe('Invalid market data');
    expect(await refreshWith(dearer)).toMatchObject({ error: null });
    expect(phone.toasts).toEqual([]);
  });

  test('gives a silent source fifteen seconds, and is then empty', async () => {
    serve({ [MARKET]: SILENT });
    const providers = await startProviders();
    await elapse(14_999);
    expect(providers.current.market.marketLoading).toBe(true);
    await elapse(1);
    expect(providers.current.market).toMatchObject({
      marketData: [],
      marketLoading: false,
      error: expect.any(String),
    });
  });

  test('is not fetched again by a provider mounted within thirty seconds', async () => {
    await startProviders();
    screen.unmount();
    await elapse(29_999);

    // The second mount sends nothing and does not wait: it shows an empty list, although the first
    // one had fetched.
    expect((await startProviders()).current.market).toMatchObject({
      marketData: [],
      marketLoading: false,
    });
    expect(sent(MARKET)).toHaveLength(1);
  });
});

describe('the wallet', () => {
  test('loads once per sign-in, from a list or a record, skipping what is no holding', async () => {
    // A record instead of a list: the text is skipped, and the unreadable balance becomes 0
    // without losing its holding.
    serve({
      'GET /wallet': { btc: wallet[0], note: 'x', eth: { coinId: 'ethereum', balance: {} } },
    });
    const providers = await startProviders();
    await act(providers.current.wallet.refresh);
    await act(() => providers.current.auth.login({ token: 't', passcode: '1234', user: ada }));
    await act(() => providers.current.auth.updateUser({ ...ada, tags: 'new' }));

    expect(providers.current.wallet.portfolio).toMatchObject([
      { totalValue: 30_000 },
      { balance: 0 },
    ]);
    // The refresh before signing in, the login and the profile update add up to a single request.
    expect(sent('GET /wallet')).toHaveLength(1);
  });

  test.each([
    OFFLINE,
    null,
    '<html>',
    { status: 'error' },
    { status: 'error', errors: { wallet: ['Down'] } },
  ])('stays as it was after %p', async (answer) => {
    // The wallet first loads well, so the bad answer meets a portfolio worth 36,100 that must
    // survive it.
    storeSignIn();
    const providers = await startProviders();
    serve({ 'GET /wallet': answer });
    await act(providers.current.wallet.refresh);

    expect(providers.current.wallet).toMatchObject({
      totalPortfolioValue: 36_100,
      walletLoading: false,
      error: expect.any(String),
    });
  });
});

test.each([OFFLINE, '<html>', 7])('news and app data stay empty after %p', async (answer) => {
  serve({ 'GET /news': answer, 'GET /app-data': answer });
  const { news, app } = (await startProviders()).current;

  // News shows a failure only as an empty list, whereas app data also hands on the error.
  expect(news).toEqual({ news: [], newsLoading: false });
  expect(app).toMatchObject({ appData: null, loading: false, error: expect.any(Error) });
});

test('useApp refuses to work outside its provider', () => {
  expect(() => renderHook(useApp)).toThrow('useApp must be used within an AppProvider');
});

// A stored 'light' or 'dark' wins over the device; anything else falls back to the device, and one
// without a preference counts as light.
test.each([
  [undefined, 'dark', 'dark'],
  [undefined, null, 'light'],
  ['dark', 'light', 'dark'],
  ['light', 'dark', 'light'],
  ['rubbish', 'dark', 'dark'],
] as const)('the stored appearance %p on a %p device draws %s', async (stored, device, theme) => {
  if (stored) phone.plain.set('app-theme', stored);
  phone.colorScheme = device;
  const { result } = renderHook(useTheme, { wrapper: ThemeProvider });
  // The stored choice is read asynchronously, and until it is there the hook has given nothing.
  expect(result.current).toBeNull();

  await elapse();
  expect(result.current).toMatchObject({ theme, themeColors: Colors[theme] });
});
