/*
 * Draws the watchlist from the market's trending coins, in the order given and in the heavier
 * type, or four skeletons while they are missing. It is a plain column and not a list of its own,
 * since it sits inside a scrolling screen.
 */
import { View } from 'react-native';

import { useMarket } from '@/context';
import type { Navigator } from '@/types/navigation';

import { CoinListSkeleton, Repeat } from '../skeletons';
import { COIN_ROW_GAP, COIN_ROW_HEIGHT, CoinRow } from './CoinRow';

interface TrendingCoinsProps {
  navigation: Navigator;
  loading: boolean;
  /** Leaves out the rows that would begin below this height. */
  room?: number;
}

/**
 * Row n begins at n × 76, so a room of 100 keeps the rows at 0 and 76, the second of them cut off.
 * Left out, room is infinite and every coin is drawn.
 */
export function TrendingCoins({ navigation, loading, room = Infinity }: TrendingCoinsProps) {
  const { marketLoading, trendingCoins } = useMarket();
  return (
    <View style={{ gap: COIN_ROW_GAP }}>
      {loading || marketLoading || trendingCoins.length === 0 ? (
        <Repeat times={4}>
          <CoinListSkeleton />
        </Repeat>
      ) : (
        trendingCoins
          .filter((_, index) => index * (COIN_ROW_HEIGHT + COIN_ROW_GAP) < room)
          .map((coin) => <CoinRow key={coin.id} heavy coin={coin} navigation={navigation} />)
      )}
    </View>
  );
}
