/*
 * Shows what the customer holds of one coin, any notice about the account or the coin, and the
 * four actions open to them. Two conditions limit those actions: a suspended account disables all
 * four, a frozen coin only Send and Swap. The banner and the buttons read the same two flags, so a
 * new restriction has to be added to both.
 */
import { StyleSheet, View } from 'react-native';

import { AccountStatusBanner, Banner, Card, FitText, Pill, Text } from '@/components';
import { Accents, Spacing, Surfaces, useAuth, useTheme } from '@/context';
import type { Navigator } from '@/types/navigation';
import type { PortfolioEntry } from '@/types/wallet';
import { formatCoins, formatDollar } from '@/utils/format';

import { openPurchasePage, type QuickAction, QuickActions } from '../QuickActions';

interface HoldingProps {
  coin: PortfolioEntry;
  navigation: Navigator;
}

/**
 * Suspension comes before the freeze, because it is the wider limit: a suspended customer with a
 * frozen coin sees the account's banner, not the coin's. A coin that is not frozen also takes the
 * first branch, where `AccountStatusBanner` works from the user alone.
 */
function StatusBanner({ coin, navigation }: HoldingProps) {
  const { user } = useAuth();
  const { theme, themeColors } = useTheme();
  const contactSupport = () => navigation.navigate('ContactSupport');

  if (user?.suspended || !coin.frozen) {
    return (
      <AccountStatusBanner
        user={user}
        subtitle="Transactions are temporarily disabled"
        onPress={contactSupport}
      />
    );
  }
  return (
    <Banner
      icon="mci:snowflake"
      color={Accents.grey}
      background={Surfaces.muted[theme]}
      border={themeColors.divider}
      title={`${coin.name} is Frozen`}
      subtitle="Contact support for more information"
      onPress={contactSupport}
    />
  );
}

/** The customer's balance of a coin, and what can be done with it. */
export function HoldingSummary({ coin, navigation }: HoldingProps) {
  // Undefined while there is no user, which leaves Deposit and Buy enabled and lets `coin.frozen`
  // alone decide `stuck`.
  const suspended = useAuth().user?.suspended;
  const stuck = suspended || coin.frozen;

  // Built on each render from the current flags. Deposit uses `suspended` rather than `stuck`, in
  // line with the asset picker, which also lets a frozen coin receive.
  const actions: QuickAction[] = [
    {
      label: 'Deposit',
      icon: 'feather:plus-circle',
      color: Accents.mint,
      disabled: suspended,
      onPress: () => navigation.navigate('Deposit', { coin }),
    },
    {
      label: 'Send',
      icon: 'feather:arrow-up-right',
      color: Accents.orange,
      disabled: stuck,
      // Goes to the same route as the picker's 'send', with the coin already chosen. The picker's
      // own check is not passed on this way, so `disabled` is what holds a frozen coin back here.
      onPress: () => navigation.navigate('Recipient', { coin }),
    },
    {
      label: 'Swap',
      icon: 'feather:repeat',
      disabled: stuck,
      onPress: () => navigation.navigate('Swap', { coin }),
    },
    {
      label: 'Buy',
      icon: 'feather:credit-card',
      color: Accents.purple,
      disabled: suspended,
      onPress: openPurchasePage,
    },
  ];

  return (
    <View style={styles.summary}>
      <StatusBanner coin={coin} navigation={navigation} />
      <View style={styles.balance}>
        <Text preset="label">YOUR BALANCE</Text>
        <FitText size={34} weight="900">
          {formatCoins(coin.balance, coin.symbol)}
        </FitText>
        <Pill color="textSecondary" background="card" size={14}>
          {`≈ ${formatDollar(coin.totalValue)}`}
        </Pill>
      </View>
      <Card style={styles.actions}>
        <QuickActions actions={actions} disabledOpacity={0.3} />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { gap: Spacing.gutter, paddingTop: Spacing.gutter, paddingBottom: Spacing.sm },
  balance: { alignItems: 'center', gap: 6 },
  actions: { paddingHorizontal: Spacing.sm },
});
