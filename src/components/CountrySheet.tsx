/*
 * Lets the user pick a country from a sheet, with an optional title, search field and dial codes.
 * The query is held both in the list and by the owner: typing updates the two together, and the
 * list filters by its own copy. A press runs from the row through the sheet's handler to the
 * owner's `onSelect`, after which the sheet is closed through its handle.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/context';
import { dismissKeyboard } from '@/platform/keyboard';
import type { Country } from '@/types/account';
import { countries } from '@/utils/countries';

import { Divider } from './Card';
import type { Color } from './color';
import { Sheet, SheetList, type SheetProps } from './Sheet';
import { Text } from './Text';
import { SearchField } from './TextField';
import { Touchable } from './Touchable';

interface CountryListProps {
  onSelect: (country: Country) => void;
  title?: string;
  /** The owner keeps the query, since it outlives the sheet's content. */
  search?: {
    placeholder: string;
    /**
     * Read only when the list mounts, to fill the field again; a later change that the owner makes
     * by itself does not reach the field.
     */
    query: string;
    onChange: (query: string) => void;
    /**
     * Runs for each country whenever the list renders, so it should be quick and free of side
     * effects. It also receives the empty query, and decides what that shows.
     */
    matches: (country: Country, query: string) => boolean;
  };
  /** Shows each dial code, in this colour. */
  dialCodeColor?: Color;
}

function CountryList({ onSelect, title, search, dialCodeColor }: CountryListProps) {
  // Held here too: the owner's copy reaches the overlay a render late, which would move the cursor.
  const [query, setQuery] = useState(search?.query ?? '');
  // Filters by the local `query`, not `search.query`, so the rows always agree with the text in
  // the field. Without `search` the whole table is shown.
  const shown = search ? countries.filter((country) => search.matches(country, query)) : countries;

  return (
    <>
      <View style={styles.top}>
        {title ? (
          <Text role="heading" preset="heading" align="center">
            {title}
          </Text>
        ) : null}
        {search && (
          <SearchField
            placeholder={search.placeholder}
            value={query}
            onChangeText={(text) => {
              setQuery(text);
              search.onChange(text);
            }}
          />
        )}
      </View>
      <SheetList
        data={shown}
        keyExtractor={(country) => country.code}
        ItemSeparatorComponent={Divider}
        renderItem={({ item: country }) => (
          <Touchable style={styles.row} onPress={() => onSelect(country)}>
            <Text aria-hidden size={24}>
              {country.emoji}
            </Text>
            <Text size={16} style={styles.name}>
              {country.name}
            </Text>
            {dialCodeColor && (
              <Text weight="700" color={dialCodeColor}>
                {country.dial_code}
              </Text>
            )}
          </Touchable>
        )}
      />
    </>
  );
}

/**
 * The list's own properties plus those handed to `Sheet` untouched; `onSelect` is the one that
 * gets wrapped on the way.
 */
type CountrySheetProps = CountryListProps &
  Pick<SheetProps, 'handle' | 'snapPoint' | 'theme' | 'handleColor'>;

/** The country table in a sheet, which closes itself after a choice. */
export function CountrySheet({
  handle,
  snapPoint,
  theme,
  handleColor,
  onSelect,
  ...list
}: CountrySheetProps) {
  // Stands in for the owner's `onSelect` in the list. The owner hears of the choice before the
  // sheet starts to close, and if its callback throws, the sheet stays open.
  function choose(country: Country) {
    dismissKeyboard();
    onSelect(country);
    handle.close();
  }
  return (
    <Sheet
      list
      label="Select Country"
      background="background"
      {...{ handle, snapPoint, theme, handleColor }}
    >
      <CountryList {...list} onSelect={choose} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  top: { gap: Spacing.md, paddingHorizontal: Spacing.gutter, paddingBottom: Spacing.sm },
  row: { minHeight: 54, flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  name: { flex: 1 },
});
