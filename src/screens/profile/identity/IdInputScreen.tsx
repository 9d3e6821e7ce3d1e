/*
 * Collects the details that go with an identity document: its number, the date of birth and the
 * country of residence. The document type arrives in the route and shapes the heading, the field
 * label and the keyboard. Nothing is sent from here; the values are passed on as route parameters
 * to the verification flow.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';

import {
  Button,
  CountrySheet,
  Header,
  IconTile,
  PageHeading,
  PickerField,
  Screen,
  TextField,
  useSheet,
} from '@/components';
import { useAuth, useTheme } from '@/context';
import { pickDate } from '@/platform/datePicker';
import { haptics } from '@/platform/haptics';
import type { ScreenProps } from '@/types/navigation';

/**
 * Months count from zero, so this is 1 January 2000. It is the field's value until another date is
 * picked.
 */
const FIRST_SHOWN_BIRTH_DATE = new Date(2000, 0, 1);
/**
 * The picker's upper limit, 1 January 2008. It is a fixed day and does not move with the current
 * date.
 */
const LATEST_BIRTH_DATE = new Date(2008, 0, 1);
/**
 * Counted after trimming: ' D123 ' has four characters and keeps the button disabled, ' D1234 '
 * has five.
 */
const MIN_NUMBER_LENGTH = 5;

export function IdInputScreen({ navigation, route }: ScreenProps<'IdInput'>) {
  const { idType } = route.params;
  const { user } = useAuth();
  const { theme } = useTheme();
  const [idNumber, setIdNumber] = useState('');
  const [birthDate, setBirthDate] = useState(FIRST_SHOWN_BIRTH_DATE);
  const [residence, setResidence] = useState('United States');
  const countrySheet = useSheet();

  async function chooseBirthDate() {
    const picked = await pickDate({ value: birthDate, maximumDate: LATEST_BIRTH_DATE, theme });
    // Closing the picker without a choice keeps the earlier date.
    if (picked) setBirthDate(picked);
  }

  function handleContinue() {
    haptics.success();
    // `format` works in local time, like the dates above. Going through `toISOString` could shift
    // a local midnight to the day before in zones ahead of UTC.
    const dob = format(birthDate, 'yyyy-MM-dd');
    navigation.navigate('VerificationFlow', { idType, idNumber, dob, residence });
  }

  const footer = (
    <Button
      label="Continue to Face Scan"
      disabled={idNumber.trim().length < MIN_NUMBER_LENGTH}
      onPress={handleContinue}
    />
  );

  // The legal name comes from the account and has no `onPress`, so it is shown but not edited
  // here. The keyboard test reads the document type as text and is case-sensitive: "Voter's Card"
  // gets the numeric keypad, "Driver's License" the default one.
  return (
    <Screen header={<Header title="Identity Verification" />} footer={footer}>
      <PageHeading
        icon={<IconTile name="ion:shield-checkmark" size={48} />}
        title={`Verify ${idType}`}
        titlePreset="title"
        text="Ensure the details below match your government-issued document exactly."
      />
      <PickerField label="FULL LEGAL NAME" value={user?.full_name ?? ''} icon="feather:lock" />
      <TextField
        label={`${idType.toUpperCase()} NUMBER`}
        placeholder={`Enter ${idType} number`}
        autoCapitalize="characters"
        autoCorrect={false}
        keyboardType={/NIN|Voter/.test(idType) ? 'numeric' : 'default'}
        value={idNumber}
        onChangeText={setIdNumber}
      />
      <PickerField
        label="DATE OF BIRTH"
        value={format(birthDate, 'MMMM dd, yyyy')}
        icon="feather:calendar"
        onPress={chooseBirthDate}
      />
      <PickerField label="COUNTRY OF RESIDENCE" value={residence} onPress={countrySheet.expand} />
      <CountrySheet
        handle={countrySheet}
        title="Select Country"
        snapPoint="60%"
        onSelect={(country) => setResidence(country.name)}
      />
    </Screen>
  );
}
