/*
 * Holds the market tab's search text and filter, and derives from them and the market data the
 * coins to list. The fields at the top change that state, and the derived array flows down to the
 * list. The heading's mood line is taken from the full market data, so searching or filtering
 * doesn't alter it. The list shows placeholders while there is no market data, but none when a
 * search merely finds nothing.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip, ClearButton, PageHeading, Screen, SearchField } from '@/components';
import { Spacing, useMarket } from '@/context';
import { haptics } from '@/platform/haptics';
import { dismissKeyboard } from '@/platform/keyboard';
import type { TabProps } from '@/types/navigation';

import { MarketComponent } from './MarketComponent';
import { type Filter, FILTERS, moodLine, visibleCoins } from './marketView';

interface FiltersProps {
  filter: Filter;
  setFilter: (filter: Filter) => void;
}

/**
 * The setter from useState is stable, so typing in the search field leaves the chips undrawn until
 * the filter itself changes.
 */
const Filters = memo(function Filters({ filter, setFilter }: FiltersProps) {
  function handleFilterPress(next: Filter) {
    haptics.light();
    setFilter(next);
  }

  return (
    <View role="tablist" style={styles.filters}>
      {FILTERS.map((name) => (
        <Chip
          key={name}
          label={name}
          selected={name === filter}
          outline="rgba(150,150,150,0.1)"
          onPress={() => handleFilterPress(name)}
        />
      ))}
    </View>
  );
});

export function MarketScreen({ navigation }: TabProps<'Market'>) {
  const { marketData, marketLoading } = useMarket();
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<Filter>('All');
  // More than a saving: the list scrolls to its top whenever it gets another array, so a fresh one
  // on each render would throw the reader back.
  const coins = useMemo(() => visibleCoins(marketData, query, filter), [marketData, query, filter]);

  // Clears the text and leaves the chosen filter alone, so the list returns to that filter's full
  // set.
  function clearQuery() {
    setQuery('');
    dismissKeyboard();
  }

  return (
    <Screen scroll={false}>
      <View style={styles.top}>
        <PageHeading title="Market" text={moodLine(marketData)} />
        <SearchField
          placeholder="Search assets..."
          value={query}
          onChangeText={setQuery}
          right={query !== '' && <ClearButton label="Clear search" onPress={clearQuery} />}
        />
        <Filters filter={filter} setFilter={setFilter} />
      </View>
      <MarketComponent
        coins={coins}
        loading={marketLoading || marketData.length === 0}
        navigation={navigation}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { gap: 14, paddingHorizontal: Spacing.gutter, paddingVertical: Spacing.lg },
  filters: { flexDirection: 'row', gap: Spacing.sm },
});
