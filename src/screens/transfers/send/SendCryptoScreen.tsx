/*
 * Lets the customer type an amount of one coin on a keypad and hands it to the confirmation sheet.
 * The amount is kept as text, exactly as keyed, and is parsed into a decimal on each render for
 * the balance check and the dollar value. The sheet stays mounted below the keypad and receives
 * that text, so its quote follows every change. A ref shared by the key handlers and the sheet
 * freezes the amount between confirming and the next focus of this screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import {
  Button,
  Fade,
  FitText,
  Header,
  Keypad,
  Pill,
  Screen,
  Text,
  Touchable,
  useSheet,
} from '@/components';
import { Accents, Spacing } from '@/context';
import { haptics } from '@/platform/haptics';
import type { ScreenProps } from '@/types/navigation';
import { formatCrypto, formatDollar, shortAddress } from '@/utils/format';

import { maxAmount, parseAmount, pressKey } from './amountKeys';
import { SendConfirmationSheet } from './SendConfirmationSheet';

/**
 * Measured once when the module loads, so the sizes derived from it do not follow a later change
 * of the window.
 */
const { width, height } = Dimensions.get('window');
const SMALL = height < 700;
const KEY_SIZE = width * 0.07;

function Amount({ text, symbol, color }: { text: string; symbol: string; color?: string }) {
  // "1234.56" has seven characters and keeps its full size; an eighth shrinks the whole row,
  // symbol included, to 0.75.
  const long = text.length > 7;
  const scale = useAnimatedStyle(() => ({ transform: [{ scale: withTiming(long ? 0.75 : 1) }] }));
  return (
    <Animated.View
      role="status"
      aria-label={`Amount: ${text} ${symbol}`}
      accessible
      style={[styles.amount, scale]}
    >
      <FitText size={width * 0.15} weight="800" color={color}>
        {text}
      </FitText>
      <Text size={width * 0.06} weight="700" color={color ?? 'textSecondary'}>
        {symbol}
      </Text>
    </Animated.View>
  );
}

export function SendCryptoScreen({ navigation, route }: ScreenProps<'SendCrypto'>) {
  const { coin, recipientAddress } = route.params;
  const [amount, setAmount] = useState('');
  const sheet = useSheet();

  // From the confirmation until the code screen has come and gone, a stray touch changes nothing.
  const confirmed = useRef(false);
  // The listener's unsubscribe function is what the effect returns, so it is removed on unmount.
  // Coming back from the code screen fires the focus event, which makes the keypad work again.
  useEffect(() => navigation.addListener('focus', () => (confirmed.current = false)), [navigation]);

  const symbol = coin.symbol.toUpperCase();
  // Empty text counts as 0, and a trailing point is accepted, so "5." is already worth 5.
  const value = parseAmount(amount);
  // Compared as decimals: with a balance of 0.3, "0.3" passes and "0.30000001" does not.
  const overBalance = amount !== '' && value.gt(coin.balance);
  // The network fee plays no part here; the sheet's quote adds it and can still refuse an amount
  // that passes this test.
  const previewAllowed = value.gt(0) && !overBalance;

  function handleKey(key: string) {
    // A ref rather than state, so that a touch arriving before the next render already sees the
    // new value.
    if (confirmed.current) return;
    haptics.light();
    // The updater form lets two quick keys build on each other instead of both starting from the
    // same rendered text.
    setAmount((current) => pressKey(current, key));
  }

  function fillMax() {
    if (confirmed.current) return;
    haptics.success();
    // Replaces whatever was typed and may be longer than the keypad's limit of 12 characters;
    // further digits are then ignored, while Delete still works.
    setAmount(maxAmount(coin.balance));
  }

  const header = (
    <Header
      title={`Send ${coin.name}`}
      subtitle={`Available: ${formatCrypto(coin.balance)} ${symbol}`}
      back={{ icon: 'ion:close', label: 'Close' }}
      style={styles.header}
    />
  );

  return (
    <Screen header={header} scroll={false} contentStyle={styles.content}>
      <Fade fromY={-10} style={styles.centred}>
        <Pill color="textSecondary" background="card" size={13}>
          {`To: ${shortAddress(recipientAddress, 10, 10)}`}
        </Pill>
      </Fade>

      <View style={styles.display}>
        <Amount
          text={amount || '0'}
          symbol={symbol}
          color={overBalance ? Accents.danger : undefined}
        />
        <Text preset="lead" size={17} weight="500" numberOfLines={1}>
          {formatDollar(value.times(coin.current_price).toNumber())}
        </Text>
        <Fade visible={overBalance} fromScale={0.9} style={styles.badge}>
          <Pill color={Accents.danger}>Insufficient Balance</Pill>
        </Fade>
      </View>

      <Touchable hitSlop={Spacing.sm} style={[styles.centred, styles.max]} onPress={fillMax}>
        <Pill size={13}>USE MAX</Pill>
      </Touchable>
      <Keypad
        digitSize={KEY_SIZE}
        onKey={handleKey}
        extraKey={{
          label: 'Decimal point',
          content: <Text size={KEY_SIZE}>.</Text>,
          // Goes through the same handler as the digits, so the freeze and the rule of a single
          // decimal point hold for it too.
          onPress: () => handleKey('.'),
        }}
        style={styles.keypad}
      />
      <Button
        label="Preview Send"
        background={previewAllowed ? 'primary' : 'card'}
        disabled={!previewAllowed}
        onPress={sheet.expand}
      />

      <SendConfirmationSheet
        handle={sheet}
        coin={coin}
        recipientAddress={recipientAddress}
        amount={amount}
        navigation={navigation}
        onConfirmed={() => (confirmed.current = true)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { height: height * 0.07, marginTop: Spacing.xs },
  content: { paddingHorizontal: Spacing.gutter, paddingTop: Spacing.sm, paddingBottom: Spacing.lg },
  centred: { alignSelf: 'center' },
  display: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  amount: { maxWidth: width * 0.9, flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  badge: { marginTop: Spacing.sm },
  max: { marginBottom: SMALL ? 5 : 15 },
  keypad: { height: height * 0.38, flexShrink: 1, marginBottom: SMALL ? 10 : 20 },
});
