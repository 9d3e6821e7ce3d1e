// What the three drawings share.
import { Circle, Defs, G, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

import { Accents, Colors, useTheme } from '@/context';

import { frames, type Motion, swing } from './motion';
import { Layer, type LayerProps } from './Scene';

/**
 * These colours stay the same in both themes, unlike the chip colours further down, which are
 * chosen by theme.
 */
export const Ink = {
  sky: '#4DB1FF',
  deep: '#0050D0',
  navy: '#06348C',
  ice: '#CFE6FF',
  gold: '#FFC247',
} as const;

/** Rounded line work. */
export const LINE = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Defines the fill `url(#id)`, which runs from the top left to the bottom right. */
export const Gradient = ({ id, from, to }: { id: string; from: string; to: string }) => (
  <Defs>
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
      <Stop offset="0" stopColor={from} />
      <Stop offset="1" stopColor={to} />
    </LinearGradient>
  </Defs>
);

/**
 * A four-pointed star drawn around 0,0 with its tips 9 units out, so it exactly fills the width of
 * 18 that its layer gets. The control points at 1.4 pull the sides in towards the centre.
 */
const SPARKLE = 'M0-9Q1.4-1.4 9 0Q1.4 1.4 0 9Q-1.4 1.4-9 0Q-1.4-1.4 0-9Z';

/** A soft light behind the subject, with a few stars that twinkle in turn. */
export function Backdrop({ stars }: { stars: [x: number, y: number][] }) {
  // This is the opacity near the centre; the middle stop takes a third of it and the rim takes 0.
  // In the dark theme that makes 0.42, 0.14 and 0.
  const strength = useTheme().theme === 'dark' ? 0.42 : 0.26;
  // Each star dips twice in a loop, because swing defaults to two times, and it shrinks and fades
  // on the same key frames. The delay grows by 0.13 of a loop per star, so the third one runs 0.26
  // late. Stars at odd places are gold.
  return (
    <>
      <Layer
        width={320}
        art={
          <>
            <Defs>
              <RadialGradient id="glow">
                <Stop offset="0.2" stopColor={Colors.primary} stopOpacity={strength} />
                <Stop offset="0.65" stopColor={Colors.primary} stopOpacity={strength / 3} />
                <Stop offset="1" stopColor={Colors.primary} stopOpacity={0} />
              </RadialGradient>
            </Defs>
            <Circle r={160} fill="url(#glow)" />
          </>
        }
      />
      {stars.map(([x, y], index) => (
        <Layer
          key={index}
          x={x}
          y={y}
          width={18}
          motion={{ scale: swing(1, 0.35), opacity: swing(1, 0.3), delay: index * 0.13 }}
          art={<Path d={SPARKLE} fill={index % 2 ? Ink.gold : Ink.sky} />}
        />
      ))}
    </>
  );
}

/**
 * The keys must match the theme names, since Chip looks its style up by the current theme.
 */
const CHIPS = {
  light: { backgroundColor: Accents.white, boxShadow: '0 6px 18px rgba(6,52,140,0.2)' },
  dark: { backgroundColor: '#232834', boxShadow: '0 6px 18px rgba(0,0,0,0.55)' },
};

/** A raised card, round unless it is given a radius. */
export function Chip(props: LayerProps) {
  // The order of the props matters: the radius comes before the spread so that the caller can
  // replace it, while the style comes after it, so the theme's style wins over one that is passed
  // in.
  return <Layer radius={props.width / 2} {...props} style={CHIPS[useTheme().theme]} />;
}

/**
 * Each sign is drawn around 0,0 for a coin 50 units across. A new kind has to keep to that scale,
 * because Coin resizes the disc and the sign together.
 */
const COINS = {
  bitcoin: {
    from: '#FFC05C',
    to: '#F27C0D',
    sign: (
      <Path
        d="M-8-9H2a4.2 4.2 0 0 1 0 8.4H-5H3a4.8 4.8 0 0 1 0 9.6H-8M-5-9V9M-3-9V-12.5M2-9V-12.5M-3 9V12.5M2 9V12.5"
        transform="rotate(12)"
        {...LINE}
        stroke={Accents.white}
        strokeWidth={2.7}
      />
    ),
  },
  ether: {
    from: '#A3A8FF',
    to: Accents.purple,
    sign: (
      <G fill={Accents.white}>
        <Path d="M0-14V5.6L-8.6 .5ZM0 14V7.8L-8.6 2.6Z" />
        <Path d="M0-14V5.6L8.6 .5ZM0 14V7.8L8.6 2.6Z" opacity={0.7} />
      </G>
    ),
  },
  dollar: {
    from: '#5FE3AE',
    to: '#119B6B',
    sign: (
      <Path
        d="M5.5-6C4-10-6-9.5-6-4.2C-6 1 6-1 6 4.4C6 9.5-4.5 10-6 5.8M0-12.5V-8.5M0 8.5V12.5"
        {...LINE}
        stroke={Accents.white}
        strokeWidth={2.8}
      />
    ),
  },
};

/**
 * Callers place and move a coin, but cannot pass a width or art, which Coin derives from the size
 * and the kind.
 */
interface CoinProps extends Pick<LayerProps, 'x' | 'y' | 'motion'> {
  /**
   * Also serves as the id of the coin's gradient, so coins of one kind define the same id with the
   * same colours.
   */
  kind: keyof typeof COINS;
  size: number;
}

/**
 * The art is scaled from its 50 units to the wanted size. At size 40 the scale is 0.8, and the
 * disc's radius of 24.5 becomes 19.6, just inside half the layer's width.
 */
export function Coin({ kind, size, ...place }: CoinProps) {
  const { from, to, sign } = COINS[kind];
  return (
    <Layer
      {...place}
      width={size}
      art={
        <G transform={`scale(${size / 50})`}>
          <Gradient id={kind} from={from} to={to} />
          <Circle r={24.5} fill={`url(#${kind})`} />
          <Circle
            r={20}
            fill="none"
            stroke={Accents.white}
            strokeOpacity={0.35}
            strokeWidth={1.4}
          />
          {sign}
        </G>
      }
    />
  );
}

/** A green tick that springs up at one percent of the loop and leaves at another. */
export function Tick({
  from,
  until,
  ...place
}: {
  x: number;
  y: number;
  /**
   * A whole percent. The record in frames lists whole-number keys in ascending order, which is the
   * order valueAt relies on.
   */
  from: number;
  /**
   * Should be at least 11 more than the start, or the leaving frames would fall among the
   * springing ones, which last until 7 percent after the start.
   */
  until: number;
}) {
  // From 20 until 60, the tick grows from 0.2 to 1.2 at 24, settles at 1 by 27, holds until 56 and
  // is gone at 60. Outside that span the opacity stays 0, because a track keeps the value of its
  // first and last frames.
  const motion: Motion = {
    scale: frames({ [from]: 0.2, [from + 4]: 1.2, [from + 7]: 1, [until - 4]: 1, [until]: 0.2 }),
    opacity: frames({ [from]: 0, [from + 2]: 1, [until - 3]: 1, [until]: 0 }),
  };
  return (
    <Layer
      {...place}
      width={28}
      motion={motion}
      art={
        <>
          <Circle r={13.5} fill={Accents.gain} />
          <Path d="M-5.5 .5L-1.5 4.5L6-4" {...LINE} stroke={Accents.white} strokeWidth={3} />
        </>
      }
    />
  );
}

/** A ring that spreads and fades, starting `delay` into the loop. */
export function Ripple({ size, delay, color }: { size: number; delay: number; color: string }) {
  // The ring is done at 24 percent of the loop and stays invisible for the rest, as its last
  // opacity is 0. Its radius leaves room for the stroke: at size 100 it is 48, and the 2 unit line
  // reaches 49.
  return (
    <Layer
      width={size}
      motion={{
        scale: frames({ 0: 0.5, 24: 1 }),
        opacity: frames({ 0: 0, 3: 0.8, 24: 0 }),
        steady: true,
        delay,
      }}
      art={
        <Circle r={size / 2 - 2} fill={color} fillOpacity={0.18} stroke={color} strokeWidth={2} />
      }
    />
  );
}

/** A dotted circle for things to travel on. */
export const Orbit = ({ radius }: { radius: number }) => (
  <Circle
    r={radius}
    {...LINE}
    stroke={Colors.primary}
    strokeOpacity={0.45}
    strokeWidth={2.4}
    strokeDasharray={[0.1, (2 * Math.PI * radius) / 72 - 0.1]}
  />
);
