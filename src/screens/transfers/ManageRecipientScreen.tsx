/*
 * Shows a list of saved wallet addresses and a bottom sheet with the details of the one pressed.
 * The sheet is mounted once for the whole list rather than once per row; `selected` tells it which
 * recipient to show. A press therefore has two steps, storing the recipient and then expanding the
 * sheet.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Divider,
  Fact,
  Header,
  type IconName,
  IconTile,
  Prompt,
  Row,
  Screen,
  SearchField,
  Sheet,
  useSheet,
} from '@/components';
import { Accents, useTheme } from '@/context';

/**
 * `id` serves as the list key, so it must be unique; `network` and `address` may repeat.
 */
interface SavedRecipient {
  id: string;
  network: string;
  address: string;
  icon: IconName;
  iconColor: string;
}

/**
 * Fields shared by the TRX entries, spread into them so that network, icon and colour stay in
 * step.
 */
const TRON = { network: 'TRX', icon: 'mci:triangle', iconColor: '#FF0013' } as const;

// The service keeps no recipients yet, so these are samples.
const RECIPIENTS: SavedRecipient[] = [
  {
    id: '1',
    network: 'BSC',
    address: '0x4Fa2c81B7e05D3a96Cb1f47E20d8A5c3196bE7D0',
    icon: 'mci:hexagon',
    iconColor: '#F3BA2F',
  },
  { id: '2', address: 'TQd7kV2mRb8wYh4NcXp3ZsJf6uLe9Ga5Hn', ...TRON },
  { id: '3', address: 'TBx5nW9cKe3rPu7MjYt2VgDq8sHa4Lz6Fm', ...TRON },
];

/**
 * Keyed by theme name, so `LINES[theme]` picks the divider colour directly.
 */
const LINES = { light: '#F0F0F0', dark: '#333' };

export function ManageRecipientScreen() {
  const { theme } = useTheme();
  // Undefined until the first press, which is why the sheet reads it with `?.`. Closing the sheet
  // does not reset it, so the details stay in place while it closes.
  const [selected, setSelected] = useState<SavedRecipient>();
  const sheet = useSheet();
  const closeSheet = sheet.close;

  // Both calls belong together: expanding without setting `selected` would show the previous
  // recipient, or blank facts before any press.
  function handleWalletPress(recipient: SavedRecipient) {
    setSelected(recipient);
    sheet.expand();
  }

  // The divider is drawn before every row but the first, so three recipients get two dividers and
  // none at the outer edges.
  return (
    <Screen header={<Header title="Recipient" />}>
      <SearchField placeholder="Search wallet address, currency, label" inputStyle={styles.query} />
      <View>
        {RECIPIENTS.map((recipient, index) => (
          <Fragment key={recipient.id}>
            {index > 0 && <Divider color={LINES[theme]} />}
            <Row
              left={
                <IconTile
                  name={recipient.icon}
                  color={Accents.white}
                  background={recipient.iconColor}
                  round
                />
              }
              title={recipient.network}
              subtitle={recipient.address}
              subtitleLines={2}
              style={styles.row}
              onPress={() => handleWalletPress(recipient)}
            />
          </Fragment>
        ))}
      </View>

      <Sheet handle={sheet} label="Manage wallet address" snapPoint="35%">
        <Prompt
          title="Manage wallet address"
          actions={
            <Button label="Delete wallet address" color={Accents.rust} onPress={closeSheet} />
          }
        >
          <Fact label="Wallet address">{selected?.address}</Fact>
          <Fact label="Network">{selected?.network}</Fact>
        </Prompt>
      </Sheet>
    </Screen>
  );
}

const styles = StyleSheet.create({
  query: { fontSize: 14 },
  row: { paddingHorizontal: 0 },
});
