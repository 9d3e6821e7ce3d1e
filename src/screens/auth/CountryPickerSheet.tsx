/*
 * Puts a search box on CountrySheet for the auth screens. It owns the query and the matching rule,
 * while the caller keeps the sheet's handle and receives the chosen country through onSelect.
 */
import { useState } from 'react';

import { CountrySheet, type SheetHandle } from '@/components';
import { useDeviceTheme } from '@/context';
import type { Country } from '@/types/account';

/**
 * Looks anywhere in the name, dial code or country code, ignoring case: "us" finds Australia by
 * its name as well as the code US.
 */
const matches = ({ name, dial_code, code }: Country, query: string) =>
  [name, dial_code, code].some((text) => text.toLowerCase().includes(query.toLowerCase()));

interface CountryPickerSheetProps {
  handle: SheetHandle;
  onSelect: (country: Country) => void;
}

export function CountryPickerSheet(props: CountryPickerSheetProps) {
  const [query, setQuery] = useState('');
  return (
    <CountrySheet
      {...props}
      snapPoint="85%"
      theme={useDeviceTheme()}
      handleColor={null}
      dialCodeColor="textSecondary"
      search={{ placeholder: 'Search country...', query, onChange: setQuery, matches }}
    />
  );
}
