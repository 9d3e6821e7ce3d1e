/*
 * Shows the home tab's header as two bars laid over each other: the greeting with its buttons, and
 * a search field. The parent owns the query, while this component owns whether the search is
 * closed, open or closing. Leaving the search passes through the closing state, so its bar can
 * fade out before it is unmounted and the query is emptied. The bell reads the unread count by
 * itself and marks it with a dot.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { Fade, IconButton, InitialsAvatar, SearchField, Text, Touchable } from '@/components';
import { Accents, Spacing, Surfaces, useAuth, useTheme } from '@/context';
import type { TabProps } from '@/types/navigation';
import { getFirstName } from '@/utils/format';

import { useUnreadCount } from './useUnreadCount';

/**
 * Times both the fade out and the timer that unmounts the search bar; if the timer were shorter,
 * the bar would vanish in mid-fade.
 */
const FADE_MS = 200;
const SEARCH_FADE_IN_MS = 250;

function Bell({ onPress }: { onPress: () => void }) {
  // The label and the dot share this flag, so a screen reader learns what the dot shows.
  const unread = useUnreadCount() > 0;
  return (
    <View>
      <IconButton
        icon="feather:bell"
        label={unread ? 'Notifications, some unread' : 'Notifications'}
        size={44}
        round={false}
        onPress={onPress}
      />
      {unread && <View style={styles.dot} />}
    </View>
  );
}

interface HomeHeaderProps extends Pick<TabProps<'Home'>, 'navigation'> {
  query: string;
  onQueryChange: (query: string) => void;
}

/** The greeting and its buttons, which give way to the search bar. */
export function HomeHeader({ navigation, query, onQueryChange }: HomeHeaderProps) {
  const { theme } = useTheme();
  const name = useAuth().user?.full_name ?? '';
  // 'closing' differs from 'closed' in that the search bar is still mounted, though no longer
  // visible to the end.
  const [search, setSearch] = useState<'closed' | 'open' | 'closing'>('closed');

  // Finishes the closing once the fade is over. The query is cleared here and not on the press, so
  // the typed text stays in the field while it fades.
  useEffect(() => {
    if (search !== 'closing') return;
    const timer = setTimeout(() => {
      setSearch('closed');
      onQueryChange('');
    }, FADE_MS);
    // Stops the timer on unmount. It also runs when onQueryChange changes, which would start the
    // wait afresh, so callers should pass a stable function such as a state setter.
    return () => clearTimeout(timer);
  }, [search, onQueryChange]);

  // Serves both the search button and Cancel. A press while closing sets the same state again, so
  // it neither reopens the search nor restarts the timer.
  function toggleSearch() {
    // Has to come before the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSearch(search === 'closed' ? 'open' : 'closing');
  }

  // False while closing, so the greeting fades in as the search bar fades out.
  const searching = search === 'open';
  return (
    <View style={styles.header}>
      <Fade visible={!searching} appear={false} duration={FADE_MS} style={styles.bar}>
        <Touchable style={styles.customer} onPress={() => navigation.navigate('Profile')}>
          <InitialsAvatar name={name} size={42} />
          <View style={styles.fill}>
            <Text preset="label" size={11}>
              HELLO
            </Text>
            <Text preset="heading" weight="800" numberOfLines={1}>
              {getFirstName(name)}
            </Text>
          </View>
        </Touchable>
        <IconButton
          icon="feather:search"
          label="Search"
          size={44}
          round={false}
          onPress={toggleSearch}
        />
        <Bell onPress={() => navigation.navigate('Notification')} />
      </Fade>

      {search !== 'closed' && (
        <Fade
          visible={searching}
          duration={searching ? SEARCH_FADE_IN_MS : FADE_MS}
          style={styles.bar}
        >
          <View style={styles.fill}>
            <SearchField
              autoFocus
              placeholder="Search coins..."
              background={Surfaces.muted[theme]}
              value={query}
              onChangeText={onQueryChange}
            />
          </View>
          <Touchable hitSlop={Spacing.md} onPress={toggleSearch}>
            <Text preset="strong" color="primary">
              Cancel
            </Text>
          </Touchable>
        </Fade>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 50, marginHorizontal: Spacing.gutter, marginVertical: 10 },
  bar: {
    position: 'absolute',
    inset: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
  },
  customer: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  dot: {
    position: 'absolute',
    top: 10,
    right: 11,
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Accents.white,
    backgroundColor: Accents.danger,
    pointerEvents: 'none',
  },
});
