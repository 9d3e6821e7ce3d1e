/*
 * Builds the home tab's two sideways strips, one of the wallet's holdings and one of the market's
 * top gainers. Both pass their coins and a render function to a shared list, and both draw a
 * shared card, filling in their own figures as its children. The list decides between placeholders
 * and cards; the card handles the coin's identity and the press that opens its details. Only the
 * holdings obey the hidden-balance flag, as the gainers show public prices.
 */
import type { PropsWithChildren, ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FitText, RemotePicture, Text, Touchable, useColor } from '@/components';
import { Spacing, useMarket, useWallet } from '@/context';
import type { Navigator } from '@/types/navigation';
import type { MarketCoin } from '@/types/wallet';
import { formatCoins, formatDollar } from '@/utils/format';

import { changeColor, changeOf, changeText, HIDDEN_AMOUNT } from '../coins';
import { PortfolioCardSkeleton, Repeat } from '../skeletons';

/** The width of the narrower cards. */
const CARD_WIDTH = 200;

/**
 * Generic in the coin, so that renderCoin gets the full type of the list it was given, such as a
 * holding with its balance, and not just the market fields.
 */
interface StripProps<Coin> {
  coins: Coin[];
  loading: boolean;
  renderCoin: (coin: Coin) => ReactElement;
}

/** Cards that scroll sideways, out to the edges of the window. */
function Strip<Coin extends MarketCoin>({ coins, loading, renderCoin }: StripProps<Coin>) {
  // Cards to draw at first, worked out from the narrower width so that it is enough for the wider
  // cards too. Were the gutter 20 and the gap 12, a window of 390 would give 370 / 212, about 1.7,
  // rounded up to 2.
  const inView = Math.ceil(
    (useWindowDimensions().width - Spacing.gutter) / (CARD_WIDTH + Spacing.md),
  );
  // Reaches the screen through ListEmptyComponent, which is why the list below is given no data
  // while loading, even if coins are already there. A strip that has loaded without coins stays
  // blank.
  const placeholders = (
    <View style={styles.placeholders}>
      <Repeat times={4}>
        <PortfolioCardSkeleton />
      </Repeat>
    </View>
  );
  return (
    <FlatList
      horizontal
      data={loading ? [] : coins}
      keyExtractor={(coin) => coin.id}
      renderItem={({ item }) => renderCoin(item)}
      ListEmptyComponent={loading ? placeholders : null}
      initialNumToRender={inView}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.cards}
    />
  );
}

/**
 * The children are the figures under the caption; the card lays them out but doesn't know what
 * they are.
 */
interface CoinCardProps extends PropsWithChildren {
  coin: MarketCoin;
  navigation: Navigator;
  width: number;
  caption: string;
}

/**
 * The whole coin travels with the navigation, so the details screen has it from the start. The
 * width comes from the caller because the two strips use different ones.
 */
function CoinCard({ coin, navigation, width, caption, children }: CoinCardProps) {
  return (
    <Touchable
      onPress={() => navigation.navigate('CryptoDetails', { coin })}
      style={[styles.card, { width, backgroundColor: useColor('card') }]}
    >
      <View style={styles.identity}>
        <RemotePicture uri={coin.image} size={40} />
        <View style={styles.names}>
          <Text preset="strong" weight="800" numberOfLines={1}>
            {coin.symbol.toUpperCase()}
          </Text>
          <Text preset="caption" numberOfLines={1}>
            {coin.name}
          </Text>
        </View>
      </View>
      <Text preset="caption" size={12} weight="700" style={styles.caption}>
        {caption}
      </Text>
      <View style={styles.figures}>{children}</View>
    </Touchable>
  );
}

/** The customer's holdings. */
export function PortCard({ navigation, loading }: { navigation: Navigator; loading: boolean }) {
  // The strip waits for either flag. The home screen's own flag also counts an empty portfolio as
  // loading, so there the placeholders stay until a holding appears.
  const { walletLoading, portfolio, hideBalance } = useWallet();
  return (
    <Strip
      coins={portfolio}
      loading={loading || walletLoading}
      renderCoin={(coin) => (
        <CoinCard coin={coin} navigation={navigation} width={220} caption="Portfolio">
          <FitText size={15} minScale={0.8} weight="800">
            {hideBalance ? HIDDEN_AMOUNT : formatCoins(coin.balance, coin.symbol)}
          </FitText>
          <Text preset="caption" weight="600" numberOfLines={1}>
            {hideBalance ? HIDDEN_AMOUNT : formatDollar(coin.totalValue)}
          </Text>
        </CoinCard>
      )}
    />
  );
}

/** The day's top gainers. */
export function PortfolioCard({ navigation }: { navigation: Navigator }) {
  // The strip's loading state comes from the market alone, so it doesn't wait for the wallet.
  const { marketLoading, topGainers } = useMarket();
  return (
    <Strip
      coins={topGainers}
      loading={marketLoading}
      renderCoin={(coin) => (
        <CoinCard coin={coin} navigation={navigation} width={CARD_WIDTH} caption="Price">
          <Text weight="800" numberOfLines={1}>
            {formatDollar(coin.current_price)}
          </Text>
          <Text size={13} weight="700" color={changeColor(changeOf(coin))}>
            {changeText(changeOf(coin))}
          </Text>
        </CoinCard>
      )}
    />
  );
}

/**
 * The strip's negative margin cancels the screen's gutter, letting cards scroll to the window's
 * edge. The equal padding inside puts the first card back in line with the rest of the page; the
 * two must change together.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginHorizontal: -Spacing.gutter },
  cards: { gap: Spacing.md, paddingHorizontal: Spacing.gutter },
  placeholders: { flexDirection: 'row', gap: Spacing.md },
  card: { flexGrow: 1, minHeight: 134, padding: Spacing.lg, borderRadius: 16 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  names: { flex: 1 },
  caption: { marginTop: Spacing.gutter, marginBottom: Spacing.xs },
  // Figures too long to share a line get one each.
  figures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: Spacing.sm,
  },
});
