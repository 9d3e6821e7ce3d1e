/*
 * Renders a phone number field with a country button built into its left edge. It holds neither
 * the number nor the country: the number's props pass straight through to the text field, and a
 * press on the country is reported to the parent, which passes the new choice back down.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, TextField, type TextFieldProps, Touchable } from '@/components';
import { Spacing, useTheme } from '@/context';
import type { Country } from '@/types/account';

/**
 * Just the parts of a country needed for display and registration, so a default can be written out
 * by hand without a full record.
 */
export type PickedCountry = Pick<Country, 'name' | 'code' | 'emoji' | 'dial_code'>;

interface PhoneRowProps extends TextFieldProps {
  country: PickedCountry;
  invalid: boolean;
  onPickCountry: () => void;
}

/**
 * The caller's field props are spread first, so the placeholder, keyboard, border, style and left
 * slot set here win over any passed in. An invalid number needs both the error colour and the
 * one-unit border width.
 */
export function PhoneRow({ country, invalid, onPickCountry, ...field }: PhoneRowProps) {
  const { divider } = useTheme().themeColors;
  return (
    <TextField
      {...field}
      placeholder="Phone number"
      keyboardType="number-pad"
      autoComplete="tel-national"
      borderColor={invalid ? 'error' : undefined}
      style={[styles.row, invalid && styles.invalid]}
      left={
        <>
          <Touchable
            aria-label={`Country: ${country.name} ${country.dial_code}`}
            hitSlop={{ left: Spacing.lg }}
            style={styles.country}
            onPress={onPickCountry}
          >
            <Text size={20}>{country.emoji}</Text>
            <Text preset="strong">{country.dial_code}</Text>
            <Icon name="ion:chevron-down" size={14} />
          </Touchable>
          <View style={[styles.divider, { backgroundColor: divider }]} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: Spacing.md },
  invalid: { borderWidth: 1 },
  country: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { width: 1, height: 24 },
});
