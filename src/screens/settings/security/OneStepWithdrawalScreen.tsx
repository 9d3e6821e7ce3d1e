/*
 * Asks for the maximum amount of a one-step withdrawal and then leads on to the security
 * verification screen. The rows form a radio group over a fixed list, and the footer button stays
 * disabled until one is chosen.
 */
import { useState } from 'react';

import { Button, Header, PageHeading, RadioMark, Row, RowGroup, Screen } from '@/components';
import { Accents, Colors } from '@/context';
import type { ScreenProps } from '@/types/navigation';

/**
 * In US dollars, as the row titles show. Each amount must be unique, since it is the row's key,
 * and not zero.
 */
const AMOUNTS = [100, 200, 500];

export function OneStepWithdrawalScreen({ navigation }: ScreenProps<'OneStepWithdrawal'>) {
  // Undefined until a row is pressed. The footer tests it for truthiness, so an amount of 0 would
  // count as no choice.
  const [chosen, setChosen] = useState<number>();

  const footer = (
    <Button
      label="Continue"
      background={chosen ? 'primary' : Colors.inactive}
      labelColor={Accents.white}
      disabled={!chosen}
      onPress={() => navigation.navigate('SecurityVerification')}
    />
  );

  return (
    <Screen header={<Header />} footer={footer}>
      <PageHeading
        title="Enable one-step withdrawal"
        text="When this function is turned on, you can withdraw small crypto to addresses without passing 2FA verification."
      />
      <RowGroup role="radiogroup" caption="Select max amount per withdrawal">
        {AMOUNTS.map((amount) => (
          <Row
            key={amount}
            role="radio"
            aria-checked={amount === chosen}
            title={`${amount} USD`}
            right={<RadioMark selected={amount === chosen} />}
            onPress={() => setChosen(amount)}
          />
        ))}
      </RowGroup>
    </Screen>
  );
}
