/*
 * Draws a history record as a row and opens its receipt on a press. Decoding happens here, when
 * the row is drawn, so a long list does not decode records that are never mounted. Neighbouring
 * rows join into one card per day through the firstOfDay and lastOfDay marks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, Icon, Row, Text, useColor } from '@/components';
import { Accents, Radius, Spacing } from '@/context';
import { haptics } from '@/platform/haptics';
import type { Navigator } from '@/types/navigation';
import type { PortfolioEntry } from '@/types/wallet';
import { formatCrypto, formatDollar, shortAddress } from '@/utils/format';

import { BadgedLogo, Figures } from '../rowParts';
import { decodeTransaction } from './decodeTransaction';
import { dayTitle, type HistoryRow } from './historyRows';

const INCOMING = '#00C853';

/**
 * Keyed by the kind worked out below. Failed has a look of its own, so a reverted transfer never
 * shows the arrow or colour of a gain.
 */
const LOOKS = {
  Received: { icon: 'feather:arrow-down', badge: INCOMING, amount: INCOMING },
  Sent: { icon: 'feather:arrow-up', badge: Accents.danger, amount: 'text' },
  Failed: { icon: 'feather:x', badge: Accents.grey, amount: 'textSecondary' },
} as const;

interface TransactionRowProps {
  row: HistoryRow;
  coin: PortfolioEntry;
  navigation: Navigator;
}

/** One record, with its share of its day's title and card. */
export const TransactionRow = memo(function TransactionRow(props: TransactionRowProps) {
  // The list keeps its row objects while the transactions stay the same, which lets memo skip rows
  // whose coin and navigation have not changed either.
  const { row, coin, navigation } = props;
  const { trx, time, firstOfDay, lastOfDay } = row;
  const { incoming, counterparty, amount, sign, status } = decodeTransaction(trx, coin);
  const backgroundColor = useColor('card');
  const failed = status === 'Failed';
  const direction = incoming ? 'Received' : 'Sent';
  // Failure outranks direction: an incoming record that failed is Failed, not Received.
  const kind = failed ? 'Failed' : direction;
  const looks = LOOKS[kind];

  function openReceipt() {
    haptics.light();
    // The time is sent along in milliseconds, so the receipt shows the moment by which the row was
    // sorted. The record is copied rather than changed, as the list still holds it.
    navigation.navigate('TransactionDetails', { coin, trx: { ...trx, normalizedTime: time } });
  }

  // A zero amount is titled Contract Call unless the record failed. The title alone changes: icon
  // and colours still follow the direction. A failed amount is struck through and has no sign.
  return (
    <>
      {firstOfDay && (
        <Text role="heading" preset="label" style={styles.day}>
          {dayTitle(time)}
        </Text>
      )}
      <View style={[{ backgroundColor }, firstOfDay && styles.first, lastOfDay && styles.last]}>
        <Row
          left={
            <BadgedLogo
              uri={coin.image}
              badgeSize={18}
              badgeColor={looks.badge}
              rimColor={backgroundColor}
            >
              <Icon name={looks.icon} size={11} color={Accents.white} />
            </BadgedLogo>
          }
          title={amount === 0 && !failed ? 'Contract Call' : kind}
          titleColor={failed ? 'error' : undefined}
          titleLines={1}
          subtitle={shortAddress(counterparty, 6, 4)}
          subtitleLines={1}
          right={
            <Figures>
              <Text
                weight="700"
                color={looks.amount}
                numberOfLines={1}
                style={failed && styles.void}
              >
                {`${sign}${formatCrypto(amount, coin.symbol)}`}
              </Text>
              <Text preset="caption" numberOfLines={1}>
                {formatDollar(amount * coin.current_price)}
              </Text>
            </Figures>
          }
          onPress={openReceipt}
        />
        {!lastOfDay && <Divider style={styles.divider} />}
      </View>
    </>
  );
});

/**
 * A day's card is built from separate rows, so the first rounds the top corners and the last the
 * bottom ones. A day with one record gets both, and no divider.
 */
const styles = StyleSheet.create({
  day: { marginTop: Spacing.xl, marginBottom: 10, marginLeft: Spacing.xs },
  first: { borderTopLeftRadius: Radius.xl, borderTopRightRadius: Radius.xl },
  last: { borderBottomLeftRadius: Radius.xl, borderBottomRightRadius: Radius.xl },
  void: { textDecorationLine: 'line-through' },
  divider: { marginLeft: 70, marginRight: Spacing.lg },
});
