/*
 * Shows the commission earned and the referrals in two tabs, pending and completed. The hook
 * supplies both lists and the total together, so changing tabs only picks another list and loads
 * nothing. The chosen tab also decides the status word and colour of its rows.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  Card,
  Divider,
  EmptyState,
  FitText,
  Header,
  IconTile,
  Loading,
  Row,
  Screen,
  Text,
  UnderlineTabs,
} from '@/components';
import { Accents, Colors, Radius, Spacing, tint } from '@/context';
import { haptics } from '@/platform/haptics';
import type { Referral } from '@/types/account';

import { useReferrals } from './useReferrals';

/**
 * These names are more than labels: they are the keys of the lists and of the statuses, and go in
 * lower case into the empty text. Renaming one means changing all of these.
 */
const TABS = ['Pending', 'Completed'] as const;

type Tab = (typeof TABS)[number];

/**
 * Needs an entry for each tab, as a row looks its status up without a fallback.
 */
const STATUSES = {
  Pending: { word: 'In Progress', color: Accents.orange },
  Completed: { word: 'Paid', color: Accents.green },
};

/**
 * The status comes from the tab and not from the referral, so all rows of a tab show the same one.
 * A missing name leaves an empty title.
 */
function ReferralRow({ referral, tab }: { referral: Referral; tab: Tab }) {
  const { word, color } = STATUSES[tab];
  return (
    <Row
      title={referral.name ?? ''}
      titleLines={1}
      subtitle={referral.date}
      left={
        <View aria-hidden style={styles.initial}>
          <Text weight="700" color="primary" numberOfLines={1}>
            {referral.initial}
          </Text>
        </View>
      }
      right={
        <Text preset="label" size={11} color={color}>
          {word}
        </Text>
      }
      style={styles.row}
    />
  );
}

/**
 * A referral without an id is keyed by its position, as in "#3"; the sign keeps it apart from a
 * real id 3. The commission must already be a number here, since toFixed does not exist on text.
 */
export function ReferralsScreen() {
  const { lists, commission, firstLoad } = useReferrals();
  const [tab, setTab] = useState<Tab>('Pending');

  // Only the tab changes; the total above belongs to both.
  function handleTabPress(pressed: Tab) {
    haptics.light();
    setTab(pressed);
  }

  // True only until the first request has ended. Later loads happen behind the content already
  // shown, without this placeholder.
  if (firstLoad) return <Loading />;
  return (
    <Screen scroll={false} header={<Header title="Referral Rewards" />}>
      <View style={styles.top}>
        <Card accessible style={styles.total}>
          <IconTile name="ion:gift-outline" size={52} />
          <View style={styles.amount}>
            <Text preset="label" size={11}>
              TOTAL COMMISSION EARNED
            </Text>
            <FitText size={30} weight="800">
              {`$${commission.toFixed(2)}`}
            </FitText>
          </View>
        </Card>
        <UnderlineTabs tabs={TABS} selected={tab} onSelect={handleTabPress} />
      </View>
      {/* Keyed, so that each tab's list starts at its top. */}
      <FlatList
        key={tab}
        data={lists[tab]}
        keyExtractor={({ id }, index) => String(id ?? `#${index}`)}
        renderItem={({ item }) => <ReferralRow referral={item} tab={tab} />}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={
          <EmptyState icon="ion:people-outline" text={`No ${tab.toLowerCase()} referrals yet.`} />
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

/**
 * The list carries the side padding, so the rows set their own to zero; otherwise they would be
 * indented twice.
 */
const styles = StyleSheet.create({
  top: { gap: Spacing.md, paddingHorizontal: Spacing.gutter, paddingTop: Spacing.md },
  total: { flexDirection: 'row', alignItems: 'center', gap: Spacing.lg, padding: Spacing.gutter },
  amount: { flex: 1, gap: 2 },
  list: { paddingHorizontal: Spacing.gutter, paddingBottom: Spacing.xl },
  row: { paddingHorizontal: 0 },
  initial: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.md,
    backgroundColor: tint(Colors.primary),
  },
});
