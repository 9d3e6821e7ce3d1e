/*
 * Confirms in a bottom sheet that a transaction was sent, with its amount and coin. The owner
 * controls it through `handle`; the sheet itself only closes.
 */
import { Button, Icon, Prompt, Sheet, type SheetHandle, Text } from '@/components';
import { Accents } from '@/context';
import { asRecord, textFields } from '@/utils/records';

interface TransactionSubmittedSheetProps {
  handle: SheetHandle;
  /** Read for `amount`, `coinSymbol` and `txId`, any of which may be missing. */
  data: object;
}

/**
 * `data` is typed loosely because the details screen passes its whole route params, which need not
 * come from a transaction. Missing parts are dropped before the join: '0.5' and 'BTC' give "0.5
 * BTC", and 'BTC' alone gives "BTC" without a stray space. With no `txId` the second button is
 * left out.
 */
export function TransactionSubmittedSheet({ handle, data }: TransactionSubmittedSheetProps) {
  const { amount, coinSymbol, txId } = textFields(asRecord(data), ['amount', 'coinSymbol', 'txId']);
  return (
    <Sheet
      handle={handle}
      label="Transaction submitted"
      snapPoint="40%"
      handleColor="textSecondary"
    >
      <Prompt
        icon={<Icon name="ion:checkmark-circle" size={64} color={Accents.mint} />}
        title="Processing..."
        actions={
          <>
            <Button label="Done" onPress={handle.close} />
            {txId ? <Button label="View on Explorer" variant="plain" /> : null}
          </>
        }
      >
        <Text preset="heading" align="center">
          {[amount, coinSymbol].filter(Boolean).join(' ')}
        </Text>
        <Text preset="lead" align="center">
          Your transaction has been broadcasted to the blockchain. It may take a few minutes to
          confirm.
        </Text>
      </Prompt>
    </Sheet>
  );
}
