/*
 * Lists a coin's transactions below a header that scrolls with them. The records become flat rows
 * marked by day, which FlatList mounts only near the visible area. While there is no history,
 * neither rows nor the empty state are drawn.
 */
import { type ReactElement, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { EmptyState, type Refresh, useRefreshControl } from '@/components';
import { Spacing } from '@/context';
import type { Navigator } from '@/types/navigation';
import type { PortfolioEntry, Transaction } from '@/types/wallet';

import { historyRows } from './historyRows';
import { TransactionRow } from './TransactionRow';

interface TransactionListProps {
  /** Without it only the header shows. */
  history?: { coin: PortfolioEntry; transactions: Transaction[] };
  /** A windowed list must be its page's only scroll area, so it carries the rest of the page. */
  header: ReactElement;
  refresh: Refresh;
  navigation: Navigator;
}

export function TransactionList({ history, header, refresh, navigation }: TransactionListProps) {
  const transactions = history?.transactions;
  // The empty fallback is made inside the memo; made outside, it would be a new array on each
  // render and force the rows to be rebuilt.
  const rows = useMemo(() => historyRows(transactions ?? []), [transactions]);

  const shown = history !== undefined;
  // The rows share this one value, so they fade in together, and a row mounted later by scrolling
  // appears at full strength.
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  useEffect(() => {
    // Going back to 0 when the history is taken away lets the next one fade in again.
    opacity.set(shown ? withTiming(1, { duration: 400 }) : 0);
  }, [opacity, shown]);

  // Keys are positions, so after a refresh the same key may stand for another record. A row should
  // therefore keep no state of its own.
  return (
    <FlatList
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <Animated.View style={fade}>
          {history && <TransactionRow row={item} coin={history.coin} navigation={navigation} />}
        </Animated.View>
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={
        history && (
          <EmptyState
            icon="feather:activity"
            title="No transactions yet"
            text={`Your ${history.coin.name} activity will appear here.`}
          />
        )
      }
      windowSize={7}
      refreshControl={useRefreshControl(refresh)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: Spacing.gutter, paddingBottom: 100 },
});
