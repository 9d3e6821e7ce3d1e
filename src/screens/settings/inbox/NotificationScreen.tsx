/*
 * Lists the customer's notifications by tab and opens one in a sheet. The inbox hook owns the
 * items; the screen filters them by the selected tab on each render, so a change in the inbox
 * shows without further steps. Pressing a row marks the item as read, hands the result to the
 * sheet and then expands it.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import {
  Chevron,
  Chip,
  EmptyState,
  Header,
  IconTile,
  Screen,
  Text,
  Touchable,
  useColor,
  useSheet,
} from '@/components';
import { Accents, Colors, Radius, Spacing, useTheme } from '@/context';
import { haptics } from '@/platform/haptics';
import type { NotificationItem } from '@/types/service';

import { NotificationItemSheet, tinted } from './NotificationItemSheet';
import { NotificationSkeleton } from './NotificationSkeleton';
import { useInbox } from './useInbox';

/**
 * Serve as chip labels, as feed headings and, through isOfTab, as the types to filter by. Changing
 * a label therefore also changes which items its tab finds.
 */
const TABS = ['Security', 'Activities', 'Promos'];

/**
 * Case does not matter, so "security" belongs to Security. An item without a type matches no tab.
 */
const isOfTab = (item: NotificationItem, tab: string) =>
  item.type?.toLowerCase() === tab.toLowerCase();

/**
 * The row is read out as one label, for example "New login, Just Now, unread". Filtering drops a
 * missing date and the false that a read item yields, so no stray commas remain.
 */
function NotificationRow({ item, onPress }: { item: NotificationItem; onPress: () => void }) {
  // Only this exact text is replaced; other dates are shown as they came.
  const date = item.date === '0 seconds ago' ? 'Just Now' : item.date;
  return (
    <Touchable
      aria-label={[item.title, date, !item.is_read && 'unread'].filter(Boolean).join(', ')}
      onPress={onPress}
      style={[styles.row, { backgroundColor: useColor('card') }]}
    >
      {isOfTab(item, 'Security') ? (
        <IconTile name="mci:shield-lock" size={44} {...tinted(Accents.danger)} />
      ) : (
        <IconTile name="mci:swap-vertical" size={44} />
      )}
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text weight={item.is_read ? '600' : '800'} numberOfLines={1} style={styles.title}>
            {item.title}
          </Text>
          {!item.is_read && <View style={styles.dot} />}
        </View>
        <Text preset="caption">{date}</Text>
      </View>
      <Chevron />
    </Touchable>
  );
}

export function NotificationScreen() {
  const { theme } = useTheme();
  const { items, loading, markRead } = useInbox();
  const [tab, setTab] = useState('Security');
  // Kept after the sheet closes, so its content does not vanish while it slides away.
  const [opened, setOpened] = useState<NotificationItem>();
  const sheet = useSheet();
  // The position keys rest on the length of this filtered list. With three items the keys end in
  // 3, 2 and 1; a fourth on top gets 4 and the others keep theirs, so their rows are not rebuilt.
  // The id alone would not do if two items shared one.
  const shown = items.filter((item) => isOfTab(item, tab));

  function selectTab(name: string) {
    haptics.selection();
    setTab(name);
  }

  // The sheet gets what markRead returns and not the item that was pressed. Setting it in the same
  // handler as the expanding means the sheet does not open on the previous notification.
  function openItem(item: NotificationItem) {
    haptics.light();
    setOpened(markRead(item));
    sheet.expand();
  }

  // The tabs stay usable while the skeleton stands in for the list, and the sheet sits outside
  // that choice, so it stays mounted when loading ends.
  return (
    <Screen header={<Header title="Notifications" />} scroll={false}>
      <View role="tablist">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          {TABS.map((name) => (
            <Chip
              key={name}
              label={name}
              selected={name === tab}
              background="card"
              outline="divider"
              onPress={() => selectTab(name)}
            />
          ))}
        </ScrollView>
      </View>

      {loading ? (
        <NotificationSkeleton isDark={theme === 'dark'} />
      ) : (
        <FlatList
          // Keyed, so that each tab's list starts at its top.
          key={tab}
          data={shown}
          // Counted from the end, a row keeps its key when an item arrives above it.
          keyExtractor={(item, index) => `${item.id}:${shown.length - index}`}
          renderItem={({ item }) => <NotificationRow item={item} onPress={() => openItem(item)} />}
          ListHeaderComponent={
            <Text role="heading" preset="label" style={styles.feed}>
              {`${tab} Feed`}
            </Text>
          }
          ListEmptyComponent={
            <EmptyState
              icon="feather:bell-off"
              title="All Caught Up!"
              text={`You don't have any ${tab.toLowerCase()} notifications yet.`}
            />
          }
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      )}
      <NotificationItemSheet handle={sheet} data={opened} />
    </Screen>
  );
}

/**
 * A long title may shrink, which leaves room for the unread dot beside it; the texts take the
 * width between icon and chevron.
 */
const styles = StyleSheet.create({
  tabs: {
    gap: Spacing.sm,
    paddingHorizontal: Spacing.gutter,
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.gutter,
  },
  list: { paddingHorizontal: Spacing.gutter, paddingBottom: Spacing.xl },
  feed: { marginLeft: Spacing.xs, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginBottom: 10,
    padding: Spacing.lg,
    borderRadius: Radius.lg,
  },
  texts: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  title: { flexShrink: 1 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: Colors.primary },
});
