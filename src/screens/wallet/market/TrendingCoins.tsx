import { View } from 'react-native';

import { useMarket } from '@/context';
import type { Navigator } from '@/types/navigation';

import { CoinListSkeleton, Repeat } from '../skeletons';
import { COIN_ROW_GAP, CoinRow } from './CoinRow';

export function TrendingCoins({
  navigation,
  loading,
}: {
  navigation: Navigator;
  loading: boolean;
}) {
  const { marketLoading, trendingCoins } = useMarket();
  return (
    <View style={{ gap: COIN_ROW_GAP }}>
      {loading || marketLoading || trendingCoins.length === 0 ? (
        <Repeat times={4}>
          <CoinListSkeleton />
        </Repeat>
      ) : (
        trendingCoins.map((coin) => (
          <CoinRow key={coin.id} heavy coin={coin} navigation={navigation} />
        ))
      )}
    </View>
  );
}
