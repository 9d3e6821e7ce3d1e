/*
 * Draws the dashboard: a total-value card, quick actions and the holdings share one scroll view,
 * while the compact header and the asset picker sit outside it. Scrolling writes its offset into a
 * shared value that the header receives. A pull refreshes the market, then the wallet, then the
 * user record, and its flag also tells the holdings that they are loading. Deposit, Send and Swap
 * open the picker, which takes its own state from the hook and the portfolio and navigation from
 * the screen.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { Card, Icon, Screen, Text, Touchable, useRefreshControl } from '@/components';
import { Accents, Spacing, TAB_BAR_CLEARANCE, useAuth, useWallet, white } from '@/context';
import { haptics } from '@/platform/haptics';
import type { TabProps } from '@/types/navigation';

import { AssetPickerSheet, useAssetPicker } from '../AssetPickerSheet';
import { BalanceCaption, BalanceGradient, TotalValue, TrendPill } from '../balanceCard';
import { openPurchasePage, type QuickAction, QuickActions } from '../QuickActions';
import { Section } from '../Section';
import { useDashboardRefresh } from '../usePullToRefresh';
import { CompactHeader } from './CompactHeader';
import { Holdings } from './Holdings';

/**
 * The whole card is one button. Its icon shows the present state, while the accessibility hint
 * tells what a press will do.
 */
function ValueCard() {
  const { hideBalance, toggleBalanceVisibility } = useWallet();

  function toggleBalance() {
    // The tap is felt at once, because the toggle's promise is not waited for.
    haptics.light();
    void toggleBalanceVisibility();
  }

  return (
    <Touchable
      accessibilityHint={hideBalance ? 'Shows your balances' : 'Hides your balances'}
      pressedOpacity={0.9}
      onPress={toggleBalance}
    >
      <BalanceGradient style={styles.card}>
        <View style={styles.caption}>
          <BalanceCaption>TOTAL ASSET VALUE</BalanceCaption>
          <Icon name={hideBalance ? 'ion:eye-off-outline' : 'ion:eye-outline'} color={white(0.7)} />
        </View>
        <TotalValue size={38} />
        <TrendPill background={white(0.15)} color={Accents.white} />
      </BalanceGradient>
    </Touchable>
  );
}

export function PortfolioScreen({ navigation }: TabProps<'Portfolio'>) {
  // Undefined while there is no user. Only a truthy flag disables Send and Swap; Deposit and Buy
  // do not depend on it.
  const suspended = useAuth().user?.suspended;
  const { portfolio } = useWallet();
  // The haptic is handed over as a function, and the hook calls it at the start of each pull.
  const refresh = useDashboardRefresh(haptics.light);
  const refreshControl = useRefreshControl(refresh);
  const { openSelection, picker } = useAssetPicker();
  const scrollOffset = useSharedValue(0);
  // The handler runs on the UI thread and writes a shared value, so scrolling does not render the
  // screen again.
  const onScroll = useAnimatedScrollHandler((event) => scrollOffset.set(event.contentOffset.y));

  // Built anew on each render, so `disabled` follows the user record that a pull reloads.
  const actions: QuickAction[] = [
    {
      label: 'Deposit',
      icon: 'feather:plus-circle',
      onPress: () => openSelection('deposit', 'Deposit Crypto'),
    },
    {
      label: 'Send',
      icon: 'feather:arrow-up-right',
      disabled: suspended,
      onPress: () => openSelection('send', 'Send Crypto'),
    },
    {
      label: 'Swap',
      icon: 'ion:swap-horizontal',
      disabled: suspended,
      onPress: () => openSelection('swap', 'Swap Crypto'),
    },
    { label: 'Buy', icon: 'feather:credit-card', onPress: openPurchasePage },
  ];

  return (
    <Screen scroll={false}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.summary}>
          <View>
            <Text preset="label">Portfolio</Text>
            <Text role="heading" preset="display">
              Dashboard
            </Text>
          </View>
          <ValueCard />
          <Card style={styles.actions}>
            <QuickActions actions={actions} />
          </Card>
        </View>
        <Section label="Holdings">
          <Holdings navigation={navigation} loading={refresh.refreshing} />
        </Section>
      </Animated.ScrollView>
      <CompactHeader scrollOffset={scrollOffset} />
      <AssetPickerSheet {...picker} portfolio={portfolio} navigation={navigation} />
    </Screen>
  );
}

/**
 * The bottom clearance is part of the scrolled content, so the last holding can be moved up past
 * the tab bar.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing.gutter,
    paddingTop: Spacing.lg,
    paddingBottom: TAB_BAR_CLEARANCE,
  },
  summary: { gap: Spacing.lg },
  card: { gap: 10 },
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { paddingHorizontal: Spacing.sm },
});
