/*
 * Checks the dashboard at two levels. The helpers behind the market list and the price line are
 * called directly with small inputs, while the Home tests sign in to the app and drive it by
 * presses and typing. There `serve` sets what the service answers, and the result is read from the
 * screen, the current route or what the fake phone and network have recorded.
 */
import { screen } from '@testing-library/react-native';
import { curveCardinal } from 'd3-shape';

import { button, currentRoute, elapse, press, pull, signIn, type } from '@test/app';
import { OFFLINE, sent, serve } from '@test/network';
import { broadcast, phone, pressBackKey } from '@test/phone';
import { coin, wallet } from '@test/records';

import { linePath, plot, thin } from './linePath';
import { type Filter, moodLine, visibleCoins } from './market/marketView';

describe('the market list', () => {
  // Holds the edge cases on purpose: a change of 0, one that is barely negative, and one that is
  // missing. Three names contain "bit", and "dst" occurs only as a symbol.
  const market = [
    coin('bitcoin', 'btc', 1, 0),
    coin('orbit', 'orb', 1, 2),
    coin('solana', 'sol', 1, 9),
    coin('dust', 'dst', 1, -0.004),
    coin('rabbit', 'rbt', 1, -7),
    coin('unknown', 'unk', 1, null),
  ];

  // Gainers run from the largest rise down and Losers from the deepest fall up; both leave out the
  // zero and the missing change. All keeps the order of the list.
  test.each<[string, Filter, string]>([
    ['BIT', 'All', 'btc orb rbt'],
    ['Dst', 'All', 'dst'],
    ['', 'Gainers', 'sol orb'],
    ['', 'Losers', 'rbt dst'],
    ['bit', 'Losers', 'rbt'],
  ])('"%s" under %s', (query, filter, symbols) => {
    const shown = visibleCoins(market, query, filter);
    expect(shown.map(({ symbol }) => symbol).join(' ')).toBe(symbols);
  });

  test('the mood follows the largest coin, and no change is not up', () => {
    // The first coin decides: bitcoin at 0 reads as down, and with it sliced off orbit at 2 reads
    // as up.
    expect([market, market.slice(1), []].map(moodLine)).toEqual([
      'Global crypto market is down today',
      'Global crypto market is up today',
      'Updating market prices...',
    ]);
  });
});

// With a height of 20 and margins of 5, the lowest value lands at y 15 and the highest at y 5.
// Equal values have no range to scale by and run through the middle at 10, and a single value
// still spans the full width.
test.each([
  [[], ''],
  [[7], 'M0,10L80,10'],
  [[7, 7], 'M0,10L80,10'],
  [[1, 2], 'M0,15L80,5'],
])('the line of %j', (values, path) => {
  const points = plot(values, { width: 80, height: 20, top: 5, bottom: 5 });
  expect(linePath(points, curveCardinal)).toBe(path);
});

test('a thinned series keeps both of its ends', () => {
  expect(thin([1, 2, 3, 4, 5, 6, 7, 8], 3)).toEqual([1, 5, 8]);
});

describe('Home', () => {
  test('the bell follows live events, and the service again on each return', async () => {
    serve({ 'GET /notifications': [] });
    await signIn();
    expect(button('Notifications')).toBeOnTheScreen();

    // The event alone must mark the bell, as the service was told to answer with an empty list.
    // Coming back then clears the mark.
    await broadcast('user.42', null);
    await press('Notifications, some unread');
    await pressBackKey();
    expect(button('Notifications')).toBeOnTheScreen();
  });

  test('a customer without an id has no count and no channel', async () => {
    // The id names both the count to ask for and the channel to join, so neither may be attempted
    // without it.
    await signIn({ id: undefined });
    expect(sent('GET /notifications/unread-count')).toEqual([]);
    expect(phone.channels.size).toBe(0);
  });

  test('a search shows only matching holdings, and is cleared once it has faded', async () => {
    await signIn();
    await press('Search');
    await type('Search coins...', 'ETH');
    expect(screen.queryByText('TOTAL BALANCE')).toBeNull();
    // "ETH" also matches inside Tether, hence two rows and not one.
    expect(screen.getAllByText(/^(Bitcoin|Ethereum|Tether)$/)).toHaveLength(2);

    await press('Cancel');
    // Stops one millisecond short of the 200 the fade takes, to prove that the results are not
    // cleared early.
    await elapse(199);
    expect(screen.queryByText('TOTAL BALANCE')).toBeNull();
    await elapse(1);
    expect(screen.getByText('TOTAL BALANCE')).toBeOnTheScreen();
  });

  test('a frozen holding can be picked for receiving only', async () => {
    serve({ 'GET /wallet': [{ ...wallet[0], frozen: 1 }] });
    await signIn();
    for (const action of ['Send', 'Swap']) {
      await press(action, /FROZEN/);
      expect(currentRoute()).toBe('Home');
      await pressBackKey();
    }
    await press('Receive', /FROZEN/);
    expect(currentRoute()).toBe('Deposit');
    // Send and Swap each give the opening tap and then the refusal; Receive gives the opening tap
    // and then the light one of an accepted choice.
    expect(phone.haptics).toEqual(['medium', 'error', 'medium', 'error', 'medium', 'light']);
  });

  test('a pull that fails at the user record keeps what it has loaded, and ends', async () => {
    await signIn();
    // The wallet answers with a new balance while the user record fails, so the new 2.00 and the
    // old name must both be on the screen afterwards.
    serve({ 'GET /wallet': [{ ...wallet[0], balance: 2 }], 'GET /user': OFFLINE });
    const control = await pull();
    expect(control.props.refreshing).toBe(false);
    expect(screen.getByText('2.00 BTC')).toBeOnTheScreen();
    expect(screen.getByText('Ada')).toBeOnTheScreen();
  });
});
