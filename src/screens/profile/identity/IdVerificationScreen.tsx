/*
 * Lets the user choose which kind of document to verify with. The choices come from one constant
 * table, and the selected entry is held in state until the button passes its label on to the next
 * screen. Until something is chosen the button stays disabled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Header,
  IconTile,
  PageHeading,
  RadioMark,
  Screen,
  Text,
  Touchable,
} from '@/components';
import { Colors, Radius, Spacing, useTheme } from '@/context';
import { haptics } from '@/platform/haptics';
import type { ScreenProps } from '@/types/navigation';

/**
 * `id` serves only as the list key. The label is what travels on as `idType`: it appears in the
 * next screen's texts and ends up as `document_type` in the upload, so rewording a label also
 * changes what the service receives.
 */
const DOCUMENTS = [
  { id: 'passport', label: 'International Passport', icon: 'mci:passport' },
  { id: 'nin', label: 'SSN (US)', icon: 'mci:card-account-details' },
  { id: 'drivers_license', label: "Driver's License", icon: 'mci:car' },
  { id: 'voters_card', label: "Voter's Card", icon: 'mci:vote' },
] as const;

/**
 * Derived from the table, so a new entry there extends the type by itself.
 */
type Document = (typeof DOCUMENTS)[number];

interface OptionProps {
  option: Document;
  selected: boolean;
  onPress: () => void;
}

function DocumentOption({ option, selected, onPress }: OptionProps) {
  const { card, divider } = useTheme().themeColors;
  // Later styles win, so `selected` has to come last to replace the divider colour and the border
  // width.
  return (
    <Touchable
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.option,
        { backgroundColor: card, borderColor: divider },
        selected && styles.selected,
      ]}
    >
      <IconTile name={option.icon} size={44} color={selected ? 'primary' : 'textSecondary'} />
      <Text preset="strong" weight={selected ? '800' : '500'} style={styles.label}>
        {option.label}
      </Text>
      <RadioMark selected={selected} />
    </Touchable>
  );
}

export function IdVerificationScreen({ navigation }: ScreenProps<'IdVerification'>) {
  // Holds the table entry itself. The table is created once, so `option === selected` can compare
  // by identity; undefined means that no radio is checked.
  const [selected, setSelected] = useState<Document>();

  function handleSelect(option: Document) {
    haptics.selection();
    setSelected(option);
  }

  // `selected &&` is there for the type checker, which does not connect `disabled` with the
  // handler; it narrows `selected` before its label is read.
  const footer = (
    <Button
      label="Continue"
      disabled={!selected}
      onPress={() => selected && navigation.navigate('IdInput', { idType: selected.label })}
    />
  );

  return (
    <Screen header={<Header title="Identity" />} footer={footer}>
      <PageHeading
        title="Verification Method"
        text="Select the government-issued document you want to use for this verification."
      />
      <View role="radiogroup" style={styles.options}>
        {DOCUMENTS.map((option) => (
          <DocumentOption
            key={option.id}
            option={option}
            selected={option === selected}
            onPress={() => handleSelect(option)}
          />
        ))}
      </View>
    </Screen>
  );
}

/**
 * A selected option trades padding for border: 14 + 2 equals the usual 15 + 1, so its content does
 * not move when the thicker border appears.
 */
const styles = StyleSheet.create({
  options: { gap: Spacing.md },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 15,
    borderWidth: 1,
    borderRadius: Radius.lg,
  },
  selected: { padding: 14, borderWidth: 2, borderColor: Colors.primary },
  label: { flex: 1 },
});
