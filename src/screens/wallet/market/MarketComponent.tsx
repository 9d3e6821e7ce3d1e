/*
 * Shows the market's coins as a virtualised list of rows of fixed height, or skeletons while
 * loading. When a new coin array arrives, the first render draws just enough rows to fill the
 * window, and a deferred one brings the rest. The arrival also sends the list back to its top, so
 * callers should pass a new array only when its content has changed.
 */
import { memo, useCallback, useDeferredValue, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Spacing, TAB_BAR_CLEARANCE } from '@/context';
import type { Navigator } from '@/types/navigation';
import type { MarketCoin } from '@/types/wallet';

import { CoinListSkeleton, Repeat } from '../skeletons';
import { COIN_ROW_GAP, COIN_ROW_HEIGHT, CoinRow } from './CoinRow';

/**
 * The distance from the top of one row to the next, 76.
 */
const STEP = COIN_ROW_HEIGHT + COIN_ROW_GAP;
/** The least that the title, the search bar and the filters take of the window. */
const ABOVE_LIST = 200;

/**
 * Keyed by position, so a search puts other coins into mounted rows instead of replacing the rows.
 */
const slotKey = (_: unknown, slot: number) => String(slot);
/**
 * Spares the list from measuring: row 3 begins at 228. It holds only while nothing stands above
 * the first row.
 */
const rowLayout = (_: unknown, index: number) => ({ length: STEP, offset: STEP * index, index });

interface MarketComponentProps {
  coins: MarketCoin[];
  loading: boolean;
  navigation: Navigator;
}

export const MarketComponent = memo(function MarketComponent(props: MarketComponentProps) {
  const { coins, loading, navigation } = props;

  // A keystroke redraws only the rows in view, in the slots that are there; the rest follow.
  const inView = Math.ceil((useWindowDimensions().height - ABOVE_LIST) / STEP);
  // The two differ just after a change, as the deferred value is still the old array. In a window
  // 800 high, 600 / 76 rounds up to 8 rows until it catches up.
  const rows = useDeferredValue(coins) === coins ? coins : coins.slice(0, inView);

  // Another filter or search starts at its top.
  const list = useRef<FlatList<MarketCoin>>(null);
  // Without animation, so the new results don't appear in mid-scroll.
  useEffect(() => list.current?.scrollToOffset({ offset: 0, animated: false }), [coins]);

  // Kept stable so that a render for other reasons doesn't make the list redraw its rows.
  const renderRow = useCallback(
    ({ item }: { item: MarketCoin }) => (
      <CoinRow coin={item} navigation={navigation} style={styles.slot} />
    ),
    [navigation],
  );

  return (
    <FlatList
      ref={list}
      data={loading ? [] : rows}
      keyExtractor={slotKey}
      renderItem={renderRow}
      ListEmptyComponent={
        loading ? (
          <View style={styles.placeholders}>
            <Repeat times={10}>
              <CoinListSkeleton />
            </Repeat>
          </View>
        ) : null
      }
      getItemLayout={rowLayout}
      windowSize={3}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.gutter, paddingBottom: TAB_BAR_CLEARANCE },
  slot: { marginBottom: COIN_ROW_GAP },
  placeholders: { gap: COIN_ROW_GAP },
});
