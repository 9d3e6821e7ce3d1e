/*
 * Lays out what is about to be sent, what it costs and the button that confirms it. Everything
 * shown comes from the flow object, including the transfer, which during a send is the confirmed
 * order rather than the current keypad text. The quote decides the colours, while the flow alone
 * decides whether the button may be pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Divider, Fact, Fade, FitText, RemotePicture, Text } from '@/components';
import { Accents, Colors, Radius, Spacing, Surfaces, useTheme } from '@/context';
import { formatCoins, formatCrypto, shortAddress } from '@/utils/format';

import type { SendFlow } from './useSendFlow';

/**
 * The literal types kept by "as const" preserve each gradient as a fixed pair of colours instead
 * of a plain string array.
 */
const LOOKS = {
  light: { gradient: ['#F9FBFF', '#FFF'], refused: Surfaces.disabled.light },
  dark: { gradient: ['#1a1a1a', '#111'], refused: '#333' },
} as const;

function feeValue({ transfer, quote, feeLoading }: SendFlow) {
  // A fee set on the holding needs no estimate, so it is shown even while one is loading: 0.1
  // appears as "0.100000" and the unit.
  if (transfer.coin.fee) return `${quote.fee.toFixed(6)} ${quote.unit}`;
  // Until the estimate belongs to the current transfer, the spinner takes its place, so an
  // outdated fee is not shown.
  if (!feeLoading) return formatCoins(quote.fee, quote.unit);
  return <ActivityIndicator aria-label="Estimating the fee" size="small" color={Colors.primary} />;
}

export function SendSummary({ flow }: { flow: SendFlow }) {
  const { theme, themeColors } = useTheme();
  const { transfer, quote, sending, canConfirm, handleConfirmClick } = flow;
  const { coin, amount, recipientAddress } = transfer;
  // Marks the row that falls short. A token's fee comes out of the Ether holding, so its Fee row
  // turns red; for other coins the fee is part of the total, so Total Deduction does.
  const lacking = quote.covered ? undefined : Accents.danger;
  // Keeps the button in its active colours during a send, even if the quote stops being covered
  // meanwhile.
  const affordable = quote.covered || sending;

  return (
    <Fade style={styles.summary}>
      <LinearGradient
        colors={LOOKS[theme].gradient}
        style={[styles.card, { borderColor: themeColors.divider }]}
      >
        <RemotePicture uri={coin.image} size={48} />
        <Text preset="label" style={styles.label}>
          {sending ? 'BROADCASTING...' : 'SENDING'}
        </Text>
        <FitText size={28} weight="900">
          {formatCoins(amount, coin.symbol)}
        </FitText>
      </LinearGradient>

      <View style={styles.facts}>
        <Fact label="Recipient">{shortAddress(recipientAddress, 8, 8)}</Fact>
        <Fact label="Fee" color={quote.isToken ? lacking : undefined}>
          {feeValue(flow)}
        </Fact>
        <Divider color="shadow" style={styles.divider} />
        <Fact label="Total Deduction" strong color={quote.isToken ? undefined : lacking}>
          {`${formatCrypto(quote.total)} ${coin.symbol.toUpperCase()}`}
        </Fact>
      </View>

      <Button
        label="Confirm & Send"
        background={affordable ? 'primary' : LOOKS[theme].refused}
        labelColor={affordable ? Accents.white : 'textSecondary'}
        busy={sending}
        disabled={!canConfirm}
        onPress={handleConfirmClick}
      />
    </Fade>
  );
}

const styles = StyleSheet.create({
  summary: { gap: Spacing.xl },
  card: {
    alignItems: 'center',
    padding: Spacing.gutter,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Radius.xl,
  },
  label: { marginTop: Spacing.md, marginBottom: 2 },
  facts: { gap: Spacing.md, paddingHorizontal: Spacing.xs },
  divider: { opacity: 0.1 },
});
