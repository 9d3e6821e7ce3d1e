import RenderHtml, { type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Colors, useTheme } from '@/context';
import { openInBrowser } from '@/utils/openInBrowser';

// The text comes from outside: nothing in it may run, load or restyle anything.
const IGNORED_TAGS = [
  ...['script', 'style', 'link', 'base', 'meta', 'iframe', 'frame', 'object', 'embed', 'form'],
  ...['img', 'picture', 'svg', 'video', 'audio'],
];

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openInBrowser(href) },
};

const TAG_STYLES = {
  p: { marginTop: 0, marginBottom: 12 },
  a: { color: Colors.primary, textDecorationLine: 'none' },
} as const;

export const CoinDescription = memo(function CoinDescription({ html }: { html: string }) {
  const color = useTheme().themeColors.textSecondary;
  const baseStyle = useMemo(() => ({ color, fontSize: 15, lineHeight: 24 }), [color]);
  const source = useMemo(() => ({ html }), [html]);

  return (
    <RenderHtml
      source={source}
      contentWidth={useWindowDimensions().width - 64}
      baseStyle={baseStyle}
      tagsStyles={TAG_STYLES}
      renderersProps={RENDERERS_PROPS}
      ignoredDomTags={IGNORED_TAGS}
      enableCSSInlineProcessing={false}
    />
  );
});
