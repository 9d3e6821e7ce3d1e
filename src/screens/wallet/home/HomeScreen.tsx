/*
 * Lays out the home tab: balance, quick actions, holdings, watchlist, top movers and news, under a
 * header that holds the search. The query lives here because the header edits it and the content
 * depends on it: any text replaces the sections with matching coins. To make the first frame
 * cheap, the watchlist is cut to the rows likely to be in view and the last two sections are left
 * out; a deferred second render adds them. Receive, Send and Swap open a shared asset picker,
 * whose sheet sits outside the search branch and so stays mounted in both views.
 */
import { useDeferredValue, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RemotePicture, Row, Screen, useColor } from '@/components';
import {
  Accents,
  Radius,
  Spacing,
  TAB_BAR_CLEARANCE,
  useAuth,
  useMarket,
  useWallet,
} from '@/context';
import { haptics } from '@/platform/haptics';
import type { Navigator, TabProps } from '@/types/navigation';

import { AssetPickerSheet, useAssetPicker } from '../AssetPickerSheet';
import { searchCoins } from '../coins';
import { TrendingCoins } from '../market/TrendingCoins';
import { openPurchasePage, type QuickAction, QuickActions } from '../QuickActions';
import { Section } from '../Section';
import { useDashboardRefresh } from '../usePullToRefresh';
import { AssetCard } from './AssetCard';
import { PortCard, PortfolioCard } from './coinStrips';
import { HomeHeader } from './HomeHeader';
import { NewsComponent } from './NewsComponent';

/** The least that the tab bar and everything above the watchlist's rows take of the window. */
const AROUND_WATCHLIST = 720;

/**
 * Searches the wallet's portfolio and not the whole market, so a coin the wallet doesn't list
 * isn't found. Without a match nothing is drawn. The colour is read once, before the map, because
 * a hook may not be called inside the callback.
 */
function SearchResults({ query, navigation }: { query: string; navigation: Navigator }) {
  const { portfolio } = useWallet();
  const backgroundColor = useColor('card');
  return searchCoins(portfolio, query).map((coin) => (
    <Row
      key={coin.id}
      left={<RemotePicture uri={coin.image} size={40} />}
      title={coin.name}
      subtitle={coin.symbol.toUpperCase()}
      onPress={() => navigation.navigate('CryptoDetails', { coin })}
      style={[styles.result, { backgroundColor }]}
    />
  ));
}

export function HomeScreen({ navigation }: TabProps<'Home'>) {
  // Disables Send and Swap below, while Receive and Buy stay available.
  const suspended = useAuth().user?.suspended;
  const { portfolio, walletLoading } = useWallet();
  const { marketLoading, trendingCoins, topGainers } = useMarket();
  const [query, setQuery] = useState('');
  // The haptic is handed over for the refresh hook to use; the result goes to Screen as it is.
  const refresh = useDashboardRefresh(haptics.medium);
  const { openSelection, picker } = useAssetPicker();
  // Both lists must have arrived: trending coins without gainers still leave the watchlist on its
  // placeholders.
  const marketReady = trendingCoins.length > 0 && topGainers.length > 0;
  // The first frame does not wait for what begins out of sight.
  const firstFrameDrawn = useDeferredValue(true, false);
  // With a window 800 high this is 80, so the rows beginning at 0 and 76 are drawn and the one at
  // 152 waits. At 720 or less no row is drawn in the first frame.
  const watchlistInView = useWindowDimensions().height - AROUND_WATCHLIST;

  // Built anew on each render, so the disabled flags follow the user's current state.
  const actions: QuickAction[] = [
    {
      label: 'Receive',
      icon: 'feather:plus-circle',
      onPress: () => openSelection('deposit', 'Receive Crypto'),
    },
    {
      label: 'Send',
      icon: 'feather:arrow-up-right',
      color: Accents.orange,
      disabled: suspended,
      onPress: () => openSelection('send', 'Send Crypto'),
    },
    {
      label: 'Swap',
      icon: 'feather:repeat',
      color: Accents.purple,
      disabled: suspended,
      onPress: () => openSelection('swap', 'Swap Crypto'),
    },
    { label: 'Buy', icon: 'feather:credit-card', color: Accents.green, onPress: openPurchasePage },
  ];

  return (
    <Screen
      header={<HomeHeader navigation={navigation} query={query} onQueryChange={setQuery} />}
      refresh={refresh}
      contentStyle={styles.content}
    >
      {query ? (
        <SearchResults query={query} navigation={navigation} />
      ) : (
        <>
          <View style={styles.summary}>
            <AssetCard />
            <QuickActions actions={actions} tileSize={60} tileColor="card" />
          </View>
          <Section label="My Portfolio" onSeeAll={() => navigation.navigate('Portfolio')}>
            <PortCard navigation={navigation} loading={walletLoading || portfolio.length === 0} />
          </Section>
          <Section label="Watchlist">
            <TrendingCoins
              navigation={navigation}
              loading={marketLoading || !marketReady}
              room={firstFrameDrawn ? undefined : watchlistInView}
            />
          </Section>
          {firstFrameDrawn && (
            <>
              <Section label="Top Movers">
                <PortfolioCard navigation={navigation} />
              </Section>
              <Section label="Latest News">
                <NewsComponent />
              </Section>
            </>
          )}
        </>
      )}
      <AssetPickerSheet {...picker} portfolio={portfolio} navigation={navigation} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 0, paddingTop: Spacing.sm, paddingBottom: TAB_BAR_CLEARANCE },
  summary: { gap: Spacing.xl },
  result: { marginBottom: 10, borderRadius: Radius.lg },
});
