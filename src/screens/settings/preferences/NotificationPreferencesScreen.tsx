/*
 * Lists the notification categories and opens the detail screen for the one pressed. The rows come
 * from a constant table, and the title, description and slug of the pressed row travel as route
 * params, so the detail screen needs no lookup of its own.
 */
import { Header, Notice, PageHeading, Row, RowGroup, Screen } from '@/components';
import type { ScreenProps } from '@/types/navigation';

/**
 * Subtitle shared by the categories that name both channels.
 */
const BOTH = 'Push, Email';

/**
 * The slug does double duty: it is the React key here, so it must be unique, and the detail screen
 * uses it to find the user's setting and to save it. Changing one cuts that row off from settings
 * stored under the old slug. The subtitle is display text and is not passed on. The const
 * assertion keeps the icon names as literals instead of widening them to string.
 */
const CATEGORIES = [
  {
    title: 'Security',
    slug: 'security',
    subtitle: BOTH,
    description: 'Get notified about important security alerts, such as password resets.',
    icon: 'mci:shield-lock-outline',
  },
  {
    title: 'Deposit',
    slug: 'deposit',
    subtitle: BOTH,
    description: 'Get notified about crypto and cash deposits into your account.',
    icon: 'mci:arrow-down-circle-outline',
  },
  {
    title: 'Transfers',
    slug: 'transfer',
    subtitle: BOTH,
    description: 'Get notified about crypto and cash transfers out of your account.',
    icon: 'mci:arrow-up-circle-outline',
  },
  {
    title: 'Trades',
    slug: 'trades',
    subtitle: BOTH,
    description: 'Get notified about crypto & fiat trades such as buys, sells and swaps.',
    icon: 'mci:swap-horizontal',
  },
  {
    title: 'Price Movement',
    slug: 'price_move',
    subtitle: 'Push Only',
    description: 'Get notified about significant price changes for your watched assets.',
    icon: 'mci:trending-up',
  },
  {
    title: 'Announcements',
    slug: 'announcement',
    subtitle: BOTH,
    description: 'New features, asset listings, and Quendora community updates.',
    icon: 'mci:bullhorn-outline',
  },
] as const;

export function NotificationPreferencesScreen({
  navigation,
}: ScreenProps<'NotificationPreferences'>) {
  return (
    <Screen header={<Header />}>
      <PageHeading title="Notifications" text="Choose how you want to be reached" />
      <RowGroup>
        {CATEGORIES.map(({ title, slug, subtitle, description, icon }) => (
          <Row
            key={slug}
            icon={icon}
            title={title}
            subtitle={subtitle}
            onPress={() => navigation.navigate('NotificationDetail', { title, description, slug })}
          />
        ))}
      </RowGroup>
      <Notice icon="ion:information-circle-outline">
        Critical security alerts cannot be turned off to ensure your account safety.
      </Notice>
    </Screen>
  );
}
