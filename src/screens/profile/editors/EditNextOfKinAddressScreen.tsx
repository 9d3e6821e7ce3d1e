/*
 * Edits the address stored for the signed-in user's next of kin. The fields start from that record
 * and then live in local state, so typing changes nothing outside the screen. Pressing the button
 * hands a request to `useSave`, which on an accepted reply replaces the user record, leaves the
 * screen and shows the toast. A request that throws ends in `onFailure` here, and the screen stays
 * open with the typed text.
 */
import { useState } from 'react';

import { CountrySheet, Notice, PickerField, SideBySide, TextField, useSheet } from '@/components';
import { useAuth } from '@/context';
import { haptics } from '@/platform/haptics';
import { errorBody } from '@/services/ApiError';
import { updateKinAddressApi } from '@/services/settings';
import { notify } from '@/utils/notify';

import { Editor } from './Editor';
import { useSave } from './useSave';

export function EditNextOfKinAddressScreen() {
  const kin = useAuth().user?.next_of_kin;
  // `||` instead of `??`, so an empty stored country also falls back to Nigeria.
  const [country, setCountry] = useState(kin?.country || 'Nigeria');
  const [street, setStreet] = useState(kin?.address ?? '');
  const [city, setCity] = useState(kin?.city ?? '');
  const [state, setState] = useState(kin?.state ?? '');
  const countrySheet = useSheet();
  const { busy, save } = useSave({
    success: 'Address updated',
    // A message from the service comes first; without one the fixed text is shown.
    onFailure: (failure) =>
      notify('Error', errorBody(failure).message || 'Update failed', 'danger'),
  });

  // Trimmed once for both the button's check and the request: a city of three spaces becomes ''
  // and keeps the button disabled. The country is left out of the check because it starts
  // non-empty and changes only through the sheet.
  const lines = { address: street.trim(), city: city.trim(), state: state.trim() };
  const handleUpdate = () => save(() => updateKinAddressApi({ country, ...lines }));

  function pickCountry() {
    haptics.light();
    countrySheet.expand();
  }

  return (
    <Editor
      title="Residential Address"
      text="Provide the current living address of your next of kin."
      saveLabel="Update Address"
      canSave={Object.values(lines).every(Boolean)}
      busy={busy}
      onSave={handleUpdate}
    >
      <PickerField label="COUNTRY" value={country} onPress={pickCountry} />
      <TextField
        label="STREET ADDRESS"
        placeholder="e.g. 12 Quendora Way"
        value={street}
        onChangeText={setStreet}
        onFocus={haptics.selection}
      />
      <SideBySide>
        <TextField
          label="CITY"
          placeholder="Lagos"
          value={city}
          onChangeText={setCity}
          onFocus={haptics.selection}
        />
        <TextField
          label="STATE"
          placeholder="Lagos State"
          value={state}
          onChangeText={setState}
          onFocus={haptics.selection}
        />
      </SideBySide>
      <Notice icon="ion:information-circle-outline">
        Please do not include postcodes or zip codes.
      </Notice>
      <CountrySheet
        handle={countrySheet}
        snapPoint="60%"
        title="Select Country"
        onSelect={({ name }) => setCountry(name)}
      />
    </Editor>
  );
}
