/*
 * Shows one coin, with its overview and, for a coin the customer holds, the balance and the
 * transactions. The route's coin fills the page at once, and the holding from `useCoinData` takes
 * over when there is one. Everything above the transactions is passed as the header of
 * `TransactionList`, which does the scrolling for the whole page, so `Screen` has its own
 * scrolling turned off.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, RemotePicture, Screen, Text, UnderlineTabs, useSheet } from '@/components';
import { Spacing } from '@/context';
import { haptics } from '@/platform/haptics';
import type { ScreenProps } from '@/types/navigation';

import { TransactionList } from '../history/TransactionList';
import { TransactionListSkeleton } from '../skeletons';
import { HoldingSummary } from './HoldingSummary';
import { Overview, useOverviewState } from './Overview';
import { TransactionSubmittedSheet } from './TransactionSubmittedSheet';
import { useCoinData } from './useCoinData';

const TABS = ['Overview', 'Transactions'] as const;

type Tab = (typeof TABS)[number];

export function CryptoDetailsScreen({ navigation, route }: ScreenProps<'CryptoDetails'>) {
  const { holding, detail, transactions, refresh } = useCoinData(route.params.coin.id);
  const [tab, setTab] = useState<Tab>('Overview');
  // Kept here because `Overview` unmounts while the transactions are shown, and would lose its
  // state on each change of tab.
  const overviewState = useOverviewState();
  const submittedSheet = useSheet();

  const coin = holding ?? route.params.coin;
  // The tabs exist only with a holding. Should it go away while 'Transactions' is selected, this
  // turns false and the overview returns, instead of a page with neither tabs nor content.
  const onHistory = holding !== undefined && tab === 'Transactions';

  function selectTab(next: Tab) {
    haptics.selection();
    setTab(next);
  }

  const header = (
    <Header bordered>
      <View style={styles.title}>
        <RemotePicture uri={coin.image} size={26} />
        <Text role="heading" preset="heading" weight="800" numberOfLines={1}>
          {coin.symbol.toUpperCase()}
        </Text>
      </View>
    </Header>
  );

  // `history` stays undefined on the overview and while transactions load; in the second case the
  // skeleton in the header fills the space.
  return (
    <Screen header={header} scroll={false}>
      <TransactionList
        header={
          <View>
            {holding && (
              <>
                <HoldingSummary coin={holding} navigation={navigation} />
                <UnderlineTabs tabs={TABS} selected={tab} onSelect={selectTab} />
              </>
            )}
            {!onHistory && <Overview coin={coin} detail={detail} {...overviewState} />}
            {onHistory && !transactions && <TransactionListSkeleton />}
          </View>
        }
        history={onHistory && transactions ? { coin: holding, transactions } : undefined}
        refresh={refresh}
        navigation={navigation}
      />
      <TransactionSubmittedSheet handle={submittedSheet} data={route.params} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
});
