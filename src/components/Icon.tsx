/*
 * Draws glyphs from four icon fonts under a single name that joins set and glyph. `IconName` is
 * derived from the fonts' own glyph maps, so a misspelt name fails to compile. `Icon` splits the
 * name to find the font, and `IconTile` puts an `Icon` on a rounded, tinted ground.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { tint } from '@/context';

import { type Color, useColor } from './color';

/**
 * The keys are the prefixes used in icon names; renaming one invalidates the names that use it,
 * and a new set joins `IconName` by itself.
 */
const SETS = {
  feather: Feather,
  ion: Ionicons,
  mci: MaterialCommunityIcons,
  material: MaterialIcons,
};

type SetName = keyof typeof SETS;

/** The set and the glyph, as in "feather:bell". */
export type IconName = {
  /**
   * Pairs each set only with its own glyphs; indexing by `SetName` then turns the map into one
   * union. `& string` leaves out key types that cannot stand in a template.
   */
  [Set in SetName]: `${Set}:${keyof (typeof SETS)[Set]['glyphMap'] & string}`;
}[SetName];

interface IconProps {
  name: IconName;
  size?: number;
  color?: Color;
  style?: StyleProp<ViewStyle>;
}

const centred = (size: number): ViewStyle => ({
  width: size,
  height: size,
  alignItems: 'center',
  justifyContent: 'center',
});

/** Decoration: the control around it carries the name. Its box is held while its font loads. */
export function Icon({ name, size = 20, color = 'icon', style }: IconProps) {
  // "feather:bell" becomes `['feather', 'bell']`. `split` is typed as plain strings, hence the
  // cast; `IconName` already ensures that the pair exists.
  const [set, glyph] = name.split(':') as [SetName, string];
  // Each font accepts only its own glyph names, so the union of them would take no plain string
  // without this cast.
  const Glyph = SETS[set] as ComponentType<{ name: string; size: number; color: string }>;
  return (
    <View aria-hidden testID={name} style={[centred(size), style]}>
      <Glyph name={glyph} size={size} color={useColor(color)} />
    </View>
  );
}

interface IconTileProps extends IconProps {
  iconSize?: number;
  /** A light tint of the icon's colour unless given. */
  background?: Color;
  round?: boolean;
}

export function IconTile(props: IconTileProps) {
  const {
    name,
    size = 42,
    iconSize = Math.round(size / 2),
    color = 'primary',
    round,
    style,
  } = props;
  // Resolved first because the default ground is a tint of the actual colour, not of its name.
  const ink = useColor(color);
  const backgroundColor = useColor(props.background ?? tint(ink));
  // A square tile's corners grow with it: 42 gives 13 (13.02 rounded). A round one takes half its
  // size, 21.
  const borderRadius = round ? size / 2 : Math.round(size * 0.31);
  return (
    <View style={[centred(size), { backgroundColor, borderRadius }, style]}>
      <Icon name={name} size={iconSize} color={ink} />
    </View>
  );
}
