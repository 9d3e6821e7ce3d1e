/*
 * Draws one transaction as a receipt: status, amount and present worth on top, then date, other
 * party, fee and confirmations. The figures come from decodeTransaction, so they agree with those
 * of the history list. Copying is left to the parent through a callback.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import {
  Card,
  Divider,
  Fact,
  FitText,
  Icon,
  Pill,
  RemotePicture,
  Text,
  Touchable,
} from '@/components';
import { Accents, Spacing } from '@/context';
import type { PortfolioEntry, Transaction } from '@/types/wallet';
import { formatCoins, formatDollar, shortAddress } from '@/utils/format';

import { decodeTransaction, timeOf } from './decodeTransaction';

/**
 * The keys are the status values of DecodedTransaction, so a new status needs a colour here.
 */
const STATUS_COLORS = { Success: Accents.gain, Pending: Accents.orange, Failed: 'error' };

interface ReceiptCardProps {
  coin: PortfolioEntry;
  trx: Transaction;
  /**
   * Gets the counterparty in full, though the card draws it shortened.
   */
  onCopyAddress: (address: string) => void;
}

export function ReceiptCard({ coin, trx, onCopyAddress }: ReceiptCardProps) {
  const { incoming, counterparty, amount, sign, networkFee, confirmations, status } =
    decodeTransaction(trx, coin);
  // A row of the list passes on the time it has worked out. A record that comes without one is
  // read here, and the date shows dashes if it has no usable time.
  const time = trx.normalizedTime ?? timeOf(trx);
  // A failed transfer moved no coins, so its caption is the neutral Amount, its figure is greyed
  // and its sign is empty.
  const failed = status === 'Failed';
  const caption = incoming ? 'Received Amount' : 'Sent Amount';

  // The dollar figure uses the coin's current price, not the price on the day: 0.5 coins at a
  // current price of 60,000 show as 30,000, whatever they were worth when sent.
  return (
    <Card style={styles.card}>
      <View style={styles.summary}>
        <Pill color={STATUS_COLORS[status]} caps dot>
          {status}
        </Pill>
        <View style={styles.logo}>
          <RemotePicture uri={coin.image} size={60} />
        </View>
        <Text preset="lead">{failed ? 'Amount' : caption}</Text>
        <FitText size={30} weight="900" color={failed ? 'textSecondary' : 'text'}>
          {`${sign}${formatCoins(amount, coin.symbol)}`}
        </FitText>
        <Text preset="lead" weight="600">
          {formatDollar(amount * coin.current_price)}
        </Text>
      </View>
      <Divider />
      <Fact label="Date">{time === undefined ? '---' : format(time, 'dd MMM yyyy, HH:mm')}</Fact>
      <Fact label={incoming ? 'From' : 'To'}>
        <Touchable
          accessibilityHint="Copies the address"
          hitSlop={Spacing.md}
          style={styles.address}
          onPress={() => onCopyAddress(counterparty)}
        >
          <Text weight="600">{shortAddress(counterparty, 6, 6)}</Text>
          <Icon name="feather:copy" size={14} color="primary" />
        </Touchable>
      </Fact>
      <Fact label="Network Fee">{networkFee}</Fact>
      <Fact label="Confirmations">{String(confirmations)}</Fact>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 18, padding: Spacing.xl },
  summary: { alignItems: 'center', gap: 2 },
  logo: { marginTop: Spacing.lg, marginBottom: Spacing.md },
  address: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
});
