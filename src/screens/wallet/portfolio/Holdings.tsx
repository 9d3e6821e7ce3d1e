/*
 * Lists the wallet's holdings as rows with the day's change on the left and the amount and its
 * value on the right. A press opens the coin's details. The coins come from the wallet context,
 * while the parent says whether they are still loading.
 */
import { StyleSheet, View } from 'react-native';

import { RemotePicture, Row, Text, useColor } from '@/components';
import { Accents, Radius, useWallet } from '@/context';
import type { Navigator } from '@/types/navigation';
import { formatCrypto, formatDollar, formatPercent } from '@/utils/format';

import { changeColor, changeOf, HIDDEN_AMOUNT } from '../coins';
import { Figures } from '../rowParts';
import { AssetListSkeleton, Repeat } from '../skeletons';

/**
 * An empty portfolio is treated like one that is loading, so the five skeletons stay until there
 * is a coin to show.
 */
export function Holdings({ navigation, loading }: { navigation: Navigator; loading: boolean }) {
  // The flag masks the amount and the value, while the percentage stays in view because it tells
  // nothing of how much is held.
  const { portfolio, hideBalance } = useWallet();
  const backgroundColor = useColor('card');

  return (
    <View style={styles.list}>
      {loading || portfolio.length === 0 ? (
        <Repeat times={5}>
          <AssetListSkeleton />
        </Repeat>
      ) : (
        portfolio.map((coin) => (
          <Row
            key={coin.id}
            left={<RemotePicture uri={coin.image} size={44} />}
            title={coin.name}
            titleLines={1}
            subtitle={formatPercent(changeOf(coin), false)}
            subtitleColor={changeColor(changeOf(coin))}
            right={
              <Figures>
                <Text preset="strong" weight="700" numberOfLines={1}>
                  {hideBalance ? HIDDEN_AMOUNT : formatCrypto(coin.balance, coin.symbol)}
                </Text>
                <Text preset="caption" color={Accents.grey} numberOfLines={1}>
                  {hideBalance ? HIDDEN_AMOUNT : formatDollar(coin.totalValue)}
                </Text>
              </Figures>
            }
            onPress={() => navigation.navigate('CryptoDetails', { coin })}
            style={[styles.row, { backgroundColor }]}
          />
        ))
      )}
    </View>
  );
}

/**
 * A least height and not a fixed one, so a row can grow with larger text.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { minHeight: 76, borderRadius: Radius.xl },
});
