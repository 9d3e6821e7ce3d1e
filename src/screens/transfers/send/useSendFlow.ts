import { useEffect, useMemo, useRef, useState } from 'react';

import { type SheetHandle, useAfterClosing } from '@/components';
import { useAuth, useWallet } from '@/context';
import { haptics } from '@/platform/haptics';
import { dismissKeyboard } from '@/platform/keyboard';
import { log } from '@/platform/log';
import { announce } from '@/services/apiClient';
import { ApiError, errorBody } from '@/services/ApiError';
import { sendCoin } from '@/services/wallet';
import type { ScreenProps } from '@/types/navigation';
import type { FeeEstimate } from '@/types/wallet';
import { estimateNetworkFee } from '@/utils/fees';
import { notify } from '@/utils/notify';

import { isAccepted, quoteOf, type Transfer } from './quote';

const SHEET_CLOSING_MS = 300;

/** A transfer and its estimate as they stood when the customer confirmed them. */
interface Order extends Transfer {
  estimate: FeeEstimate;
}

/** The latest estimate, which is `loading` until it is the one for this very transfer. */
function useFeeEstimate(transfer: Transfer) {
  const [latest, setLatest] = useState<{ transfer: Transfer; estimate: FeeEstimate }>();

  useEffect(() => {
    let newest = true;
    async function getFee({ coin, recipientAddress, amount }: Transfer) {
      const { symbol, wallet_address } = coin;
      const estimate = await estimateNetworkFee(symbol, wallet_address, recipientAddress, amount);
      if (newest) setLatest({ transfer, estimate });
    }
    void getFee(transfer);
    return () => void (newest = false);
  }, [transfer]);

  return { estimate: latest?.estimate, loading: latest?.transfer !== transfer };
}

export interface SendFlowOptions extends Transfer, Pick<ScreenProps<'SendCrypto'>, 'navigation'> {
  handle: SheetHandle;
  /** The code screen is about to open. */
  onConfirmed: () => void;
}

/** From "Confirm & Send", through the authenticator code, to the one request that moves coins. */
export function useSendFlow(options: SendFlowOptions) {
  const { coin, recipientAddress, amount, handle, navigation, onConfirmed } = options;
  const { user, whenUnlocked } = useAuth();
  const { portfolio, refresh } = useWallet();
  const transfer = useMemo(
    () => ({ coin, recipientAddress, amount }),
    [coin, recipientAddress, amount],
  );
  const fee = useFeeEstimate(transfer);
  const afterClosing = useAfterClosing(handle, SHEET_CLOSING_MS);

  /** The transfer that was stopped for want of a second factor; any other starts at the summary. */
  const [warned, setWarned] = useState<Transfer | null>(null);
  const [inFlight, setInFlight] = useState<Order | null>(null);

  // The only order that an accepted code may send. Sending it, confirming another and leaving the
  // screen each take that right away, so no confirmation can be sent twice or late.
  const awaitingCode = useRef<Order | null>(null);
  useEffect(() => () => void (awaitingCode.current = null), []);

  async function onConfirmSend(order: Order) {
    if (awaitingCode.current !== order) return;
    awaitingCode.current = null;
    handle.expand();
    setInFlight(order);
    try {
      const symbol = order.coin.symbol.toUpperCase();
      const reply = await sendCoin({
        address: order.recipientAddress,
        amount: order.amount,
        fee: order.estimate,
        coin: symbol,
      });
      log.info('Send reply:', reply);
      if (!isAccepted(reply)) return whenUnlocked(() => announce({ status: 200, body: reply }));

      haptics.success();
      await refresh();
      handle.close();
      // Otherwise the app was locked meanwhile, and the two screens have gone already.
      if (navigation.isFocused()) navigation.pop(2);
      const text = `Transfer of ${order.amount} ${symbol} is processing.`;
      whenUnlocked(() => notify('Transaction Successful!', text, 'success'));
    } catch (failure) {
      log.error('Send failed:', errorBody(failure));
      whenUnlocked(() => announce(failure instanceof ApiError ? failure : {}));
    } finally {
      setInFlight(null);
    }
  }

  // A code that was accepted late sends what was confirmed, so that is what the sheet shows.
  const shown = inFlight ?? transfer;
  const quote = quoteOf(shown, inFlight?.estimate ?? fee.estimate, portfolio);
  const canConfirm = !inFlight && !fee.loading && quote.covered;

  function handleConfirmClick() {
    if (!canConfirm || !fee.estimate) return;
    dismissKeyboard();
    haptics.medium();
    if (!user?.two_factor_enabled) return setWarned(transfer);

    const order = { ...transfer, estimate: fee.estimate };
    awaitingCode.current = order;
    onConfirmed();
    afterClosing(() =>
      navigation.navigate('SecurityVerification', {
        type: 'fa',
        onVerified: () => void onConfirmSend(order),
      }),
    );
  }

  return {
    step: warned === transfer ? ('WARNING' as const) : ('SUMMARY' as const),
    transfer: shown,
    quote,
    feeLoading: fee.loading && !inFlight,
    sending: inFlight !== null,
    canConfirm,
    handleConfirmClick,
    backToSummary: () => setWarned(null),
  };
}

export type SendFlow = ReturnType<typeof useSendFlow>;
