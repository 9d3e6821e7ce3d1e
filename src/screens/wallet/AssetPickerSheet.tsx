/*
 * Lets the user pick a holding for a deposit, send or swap, then opens the matching screen with
 * that coin. The owner calls `openSelection`, which stores the request and expands the sheet;
 * `picker` carries the request and the sheet's handle into `AssetPickerSheet`, to which the owner
 * adds the portfolio and navigator. One check, `isBlocked`, decides both how a row looks and
 * whether its press goes through, so the two cannot disagree.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Chevron,
  Icon,
  Sheet,
  type SheetHandle,
  SheetList,
  Text,
  Touchable,
  useSheet,
} from '@/components';
import { Accents, Colors, Radius, Spacing, Surfaces, useTheme } from '@/context';
import { haptics } from '@/platform/haptics';
import type { Navigator } from '@/types/navigation';
import type { PortfolioEntry } from '@/types/wallet';
import { formatCrypto } from '@/utils/format';

import { BadgedLogo, Figures } from './rowParts';

/**
 * The keys are the request types, the values the routes they lead to, each opened with `{ coin }`.
 * A key added here is accepted by `openSelection` at once, but frozen coins stay selectable for it
 * until `isBlocked` names it too.
 */
const ROUTES = { deposit: 'Deposit', send: 'Recipient', swap: 'Swap' } as const;

const LOOKS = {
  light: { sheet: Colors.light.background, handle: Accents.silver, row: Surfaces.faint.light },
  dark: { sheet: '#161618', handle: '#3A3A3C', row: 'rgba(255,255,255,0.03)' },
};

interface PickerRequest {
  title: string;
  type: keyof typeof ROUTES | '';
}

/** The owner's side of the sheet: `picker` is spread onto it. */
export function useAssetPicker() {
  const handle = useSheet();
  // The empty type stands for no request yet: it blocks no coin and leads to no route.
  const [request, setRequest] = useState<PickerRequest>({ title: '', type: '' });

  // Sets the request along with the expand, because one sheet serves all the actions and would
  // otherwise keep the title and blocking rule of the previous one.
  function openSelection(type: keyof typeof ROUTES, title: string) {
    haptics.medium();
    setRequest({ type, title });
    handle.expand();
  }

  return { openSelection, picker: { handle, ...request } };
}

interface AssetRowProps {
  coin: PortfolioEntry;
  blocked: boolean;
  onPress: () => void;
}

/**
 * A blocked row is dimmed and shows a lock, yet it is not disabled: its press must still reach
 * `handleCoinSelect`, which answers with the error haptic. The [FROZEN] tag follows `coin.frozen`
 * rather than `blocked`, so a frozen coin offered for a deposit has the tag but otherwise looks
 * normal.
 */
function AssetRow({ coin, blocked, onPress }: AssetRowProps) {
  const { theme } = useTheme();
  return (
    <Touchable
      accessibilityHint={blocked ? 'Frozen, so it cannot be picked' : undefined}
      pressedOpacity={blocked ? 1 : 0.7}
      onPress={onPress}
      style={[styles.row, { backgroundColor: LOOKS[theme].row }, blocked && styles.blocked]}
    >
      <BadgedLogo
        uri={coin.image}
        badgeSize={14}
        badgeColor={blocked ? Accents.grey : Colors.primary}
      >
        {blocked ? (
          <Icon name="mci:snowflake" size={9} color={Accents.white} />
        ) : (
          <Text size={7} weight="900" color={Accents.white} allowFontScaling={false}>
            {coin.chain?.charAt(0)}
          </Text>
        )}
      </BadgedLogo>
      <View style={styles.names}>
        <View style={styles.nameLine}>
          <Text preset="strong" numberOfLines={1} style={styles.name}>
            {coin.name}
          </Text>
          {coin.frozen && (
            <Text size={10} weight="900" color={Accents.grey}>
              [FROZEN]
            </Text>
          )}
        </View>
        <Text preset="caption">{coin.symbol.toUpperCase()}</Text>
      </View>
      <Figures>
        <Text weight="700" numberOfLines={1}>
          {formatCrypto(coin.balance, coin.symbol)}
        </Text>
      </Figures>
      {blocked ? <Icon name="feather:lock" size={16} color="textSecondary" /> : <Chevron />}
    </Touchable>
  );
}

interface AssetPickerSheetProps extends PickerRequest {
  handle: SheetHandle;
  portfolio: PortfolioEntry[];
  navigation: Navigator;
}

/** The gate that keeps frozen holdings out of sending and swapping. */
export function AssetPickerSheet(props: AssetPickerSheetProps) {
  const { handle, portfolio, navigation, title, type } = props;
  const looks = LOOKS[useTheme().theme];
  // For a frozen coin, 'send' and 'swap' give true and 'deposit' gives false, so a frozen holding
  // can still receive.
  const isBlocked = (coin: PortfolioEntry) => coin.frozen && (type === 'send' || type === 'swap');

  function handleCoinSelect(coin: PortfolioEntry) {
    // Returns before the close, so the sheet stays open for another choice.
    if (isBlocked(coin)) return haptics.error();
    haptics.light();
    handle.close();
    // Rules out the empty type, for which `ROUTES` has no entry.
    if (type) navigation.navigate(ROUTES[type], { coin });
  }

  return (
    <Sheet
      list
      handle={handle}
      label={title}
      snapPoint="65%"
      background={looks.sheet}
      handleColor={looks.handle}
    >
      <Text role="heading" size={20} weight="900" align="center" style={styles.title}>
        {title}
      </Text>
      <SheetList
        data={portfolio}
        keyExtractor={(coin) => coin.id}
        renderItem={({ item: coin }) => (
          <AssetRow coin={coin} blocked={isBlocked(coin)} onPress={() => handleCoinSelect(coin)} />
        )}
        ListEmptyComponent={
          <Text preset="lead" align="center" style={styles.empty}>
            No assets available
          </Text>
        }
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: Spacing.xs, marginBottom: Spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    marginBottom: 10,
    padding: 14,
    borderRadius: Radius.lg,
  },
  blocked: { opacity: 0.4 },
  names: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  empty: { marginTop: 40 },
});
