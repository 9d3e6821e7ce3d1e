/*
 * Edits a phone number with its dial code, either the user's own or the next of kin's, as the
 * route's `type` decides. That choice settles the heading, the stored values the fields start
 * from, the extra check for kin numbers and the request that is sent. Local refusals and failed
 * requests both end in `refuse`, which marks the field and shows a toast. Editing the number or
 * pressing the button again removes the mark.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CountrySheet, Icon, Text, TextField, Touchable, useSheet } from '@/components';
import { Radius, Spacing, useAuth, useTheme } from '@/context';
import { haptics } from '@/platform/haptics';
import { fieldError } from '@/services/ApiError';
import { phoneApi, updateKinPhoneApi } from '@/services/settings';
import type { ScreenProps } from '@/types/navigation';
import { notify } from '@/utils/notify';
import { validatePhoneNumber } from '@/utils/validators';

import { Editor } from './Editor';
import { matchesNameOrDialCode } from './rules';
import { useSave } from './useSave';

const OWN_HEADING = {
  title: 'Mobile number',
  text: "We use this to verify your identity. If you've changed your number, update it here.",
};

const KIN_HEADING = {
  title: "Kin's Mobile",
  text: 'Provide a reachable number for your next of kin in case of emergencies.',
};

/**
 * The label spells out the code for screen readers, which would otherwise get a bare '+1' next to
 * an arrow.
 */
function DialCodeButton({ code, onPress }: { code: string; onPress: () => void }) {
  const { themeColors } = useTheme();
  return (
    <Touchable
      aria-label={`Dial code: ${code}`}
      style={[styles.dialCode, { backgroundColor: themeColors.card }]}
      onPress={() => {
        haptics.light();
        onPress();
      }}
    >
      <Text preset="strong">{code}</Text>
      <Icon name="feather:chevron-down" size={18} />
    </Touchable>
  );
}

export function MobileNumberScreen({ route }: ScreenProps<'MobileNumber'>) {
  const { user } = useAuth();
  const own = route.params.type === 'personal';
  // Any type other than 'personal' is treated as next of kin. `owner` may be missing, hence the
  // fallbacks below.
  const owner = own ? user : user?.next_of_kin;
  const storedPhone = owner?.phone ?? '';
  // The fallback is part of the comparison in `canSave`, so opening the screen without a stored
  // code does not count as a change.
  const storedCode = owner?.phoneCode || '+1';

  const [phone, setPhone] = useState(storedPhone);
  const [code, setCode] = useState(storedCode);
  const [query, setQuery] = useState('');
  // True after a refusal; it only colours the border and never blocks a save.
  const [marked, setMarked] = useState(false);
  const countrySheet = useSheet();

  function refuse(title: string, text: string) {
    setMarked(true);
    notify(title, text, 'danger');
  }

  const { busy, save } = useSave({
    success: 'Phone number updated successfully.',
    onFailure: (failure) => refuse('Error', fieldError(failure, 'phone') || 'Update failed'),
  });

  function handleContinue() {
    // Cleared before the checks, so that a mark seen after a press belongs to that attempt.
    setMarked(false);
    if (!validatePhoneNumber(phone, code)) {
      return refuse(
        'Invalid number',
        'Please enter a valid phone number for the selected country.',
      );
    }
    // Number and code must both match to be refused: the same digits under another dial code are a
    // different number.
    if (!own && phone === user?.phone && code === user.phoneCode) {
      return refuse('Invalid number', 'Kin number must be different from your own.');
    }
    // Both requests take the same body, so only the function differs.
    return save(() => (own ? phoneApi : updateKinPhoneApi)({ code, phone }));
  }

  // The button needs at least eight characters after trimming and a change in number or code, so a
  // new dial code alone is enough. Whether the number suits the country is checked only on the
  // press.
  return (
    <Editor
      {...(own ? OWN_HEADING : KIN_HEADING)}
      saveLabel="Continue"
      canSave={phone.trim().length > 7 && (phone !== storedPhone || code !== storedCode)}
      busy={busy}
      onSave={handleContinue}
    >
      <View style={styles.row}>
        <DialCodeButton code={code} onPress={countrySheet.expand} />
        <View style={styles.number}>
          <TextField
            aria-label="Phone number"
            placeholder="000 000 0000"
            keyboardType="phone-pad"
            autoFocus
            value={phone}
            onChangeText={(text) => {
              // The refusal was about the earlier text, so the border goes back to transparent
              // with the first edit.
              setPhone(text);
              setMarked(false);
            }}
            borderColor={marked ? 'error' : 'transparent'}
            style={styles.box}
          />
        </View>
      </View>
      <CountrySheet
        handle={countrySheet}
        snapPoint="85%"
        title="Select Country"
        dialCodeColor="primary"
        search={{
          placeholder: 'Search country or code',
          query,
          onChange: setQuery,
          matches: matchesNameOrDialCode,
        }}
        onSelect={(country) => {
          // The search text lives here and not in the sheet, so it must be emptied here. An empty
          // query matches every country, since `includes('')` is true.
          setCode(country.dial_code);
          setQuery('');
        }}
      />
    </Editor>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.md },
  dialCode: {
    width: '30%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: Radius.lg,
  },
  number: { flex: 1 },
  box: { borderWidth: 1 },
});
