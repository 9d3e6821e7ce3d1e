/*
 * Shows a coin's HTML description as native text. `readDescription` turns the markup into blocks
 * of styled spans; each block becomes a row with an optional marker, and its spans are nested in
 * one `Text` so that they wrap as a single paragraph.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Spacing } from '@/context';
import { openInBrowser } from '@/utils/openInBrowser';

import { readDescription, type Span } from './readDescription';

/**
 * Only a span with an `href` gets the link role, the colour and the press handler; for the others
 * the spread adds nothing.
 */
const Words = ({ text, bold, italic, href }: Span) => (
  <Text
    preset="inline"
    weight={bold ? '700' : undefined}
    style={italic && styles.italic}
    {...(href && { role: 'link', color: 'primary', onPress: () => openInBrowser(href) })}
  >
    {text}
  </Text>
);

/**
 * Memoised on the string, so the markup is not parsed again when the parent renders for another
 * reason. Index keys are enough because the blocks hold no state and come from the string in a
 * fixed order.
 */
export const CoinDescription = memo(function CoinDescription({ html }: { html: string }) {
  return readDescription(html).map(({ marker, spans }, index) => (
    <View key={index} style={styles.paragraph}>
      {marker && (
        <Text preset="lead" style={styles.marker}>
          {marker}
        </Text>
      )}
      <Text preset="lead" style={styles.text}>
        {spans.map((span, place) => (
          <Words key={place} {...span} />
        ))}
      </Text>
    </View>
  ));
});

const styles = StyleSheet.create({
  paragraph: { flexDirection: 'row', gap: Spacing.sm, marginBottom: 12 },
  marker: { lineHeight: 24 },
  text: { flex: 1, lineHeight: 24 },
  italic: { fontStyle: 'italic' },
});
