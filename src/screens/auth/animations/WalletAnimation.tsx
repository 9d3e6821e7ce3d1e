/*
 * Draws a looping scene in which three coins drop into a wallet one after another, while a bar
 * chart and a ring chart move beside it. The wallet is split into a back and a front, with the
 * coins layered between them, so they seem to fall inside. Both halves share the NOD motion and
 * the same box, which keeps them together as one object. The coins' delays and the dips in NOD are
 * set separately and have to be kept in step.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Accents, Colors } from '@/context';

import { float, frames, type Motion, spin, swing } from './motion';
import { Backdrop, Chip, Coin, Gradient, Ink, LINE, Orbit } from './pieces';
import { Layer, Scene, type SceneProps } from './Scene';

/**
 * The order is the order of the drops: each place adds a tenth of the loop, so coins reach the
 * bottom at 25, 35 and 45 percent, close to the dips of NOD at 24, 34 and 44. All of them end at y
 * 40, where even the largest, 60 across, is wholly behind the wallet's front, and there they fade
 * out. A fourth coin would need its own dip.
 */
const COINS = [
  { kind: 'ether', x: -72, y: -88, size: 50 },
  { kind: 'bitcoin', x: 0, y: -116, size: 60 },
  { kind: 'dollar', x: 72, y: -88, size: 50 },
] as const;

/**
 * Visible heights at rest, inside a window 42 units tall. The last bar is the tallest and the one
 * drawn in the gain colour.
 */
const BAR_HEIGHTS = [14, 24, 19, 36];

/** Lifts, drops behind the wallet's front, and later springs up where it started. */
const deposit = (x: number, y: number, turn: number): Motion => ({
  x: frames({ 12: 0, 23: -x * 0.6, 30: -x * 0.6, 31: 0 }),
  y: frames({ 0: 0, 6: 3, 13: -9, 25: 40 - y, 30: 40 - y, 31: 0, 60: 0, 80: -5, 100: 0 }),
  rotate: frames({ 12: 0, 25: 50, 30: 50, 31: -40, 50: -40, 58: 0 }),
  scale: frames({ 30: 1, 31: 0.2, 50: 0.2, 56: 1.12, 60: 1 }),
  opacity: frames({ 26: 1, 27: 0, 50: 0, 53: 1 }),
  delay: turn * 0.1,
});

/** The wallet gives a little under each of the three coins. */
const NOD: Motion = {
  y: frames({ 20: 0, 24: 5, 29: 0, 30: 0, 34: 5, 39: 0, 40: 0, 44: 6, 51: -2, 57: 0 }),
};

/**
 * The rear wall with two cards leaning out of it. It is drawn before the coins, so they pass in
 * front of the cards.
 */
const back = (
  <>
    <Rect x={-88} y={-66} width={170} height={90} rx={22} fill={Ink.navy} />
    <Rect x={-70} y={-80} width={112} height={70} rx={11} fill={Ink.gold} transform="rotate(-7)" />
    <G transform="rotate(6)">
      <Rect x={-46} y={-75} width={112} height={70} rx={11} fill={Ink.ice} />
      <Rect x={30} y={-66} width={24} height={6} rx={3} fill={Colors.primary} opacity={0.5} />
    </G>
  </>
);

/**
 * Drawn after the coins and opaque over its main panel, which is what hides them once they have
 * dropped.
 */
const front = (
  <>
    <Gradient id="leather" from={Ink.sky} to={Ink.deep} />
    <Rect x={-88} y={-48} width={176} height={118} rx={22} fill="url(#leather)" />
    <Path
      d="M-66-48H30L-52 70H-66A22 22 0 0 1-88 48V-26A22 22 0 0 1-66-48Z"
      fill={Accents.white}
      opacity={0.08}
    />
    <Rect
      x={-79}
      y={-39}
      width={158}
      height={100}
      rx={15}
      {...LINE}
      stroke={Accents.white}
      strokeOpacity={0.35}
      strokeWidth={1.5}
      strokeDasharray={[4, 6]}
    />
    <Path
      d="M84.2 58.4A36 36 0 1 0 58.4 84.2M53 53L85 85"
      transform="translate(-40 -14) scale(0.48)"
      {...LINE}
      stroke={Accents.white}
      strokeWidth={15}
    />
    <Path d="M60-9H88a8 8 0 0 1 8 8V23a8 8 0 0 1-8 8H60a20 20 0 0 1 0-40Z" fill={Ink.navy} />
    <Circle cx={61} cy={11} r={8} fill={Ink.gold} />
  </>
);

/**
 * Start is in degrees and length in units along the ring. At radius 17 the ring is about 107 units
 * round, so a length of 37 covers about 125 degrees and the next arc starts at 155. The other gaps
 * are also a little over 30 degrees; a changed length means moving the starts after it.
 */
const SHARES = [
  { color: Accents.orange, start: 0, length: 37 },
  { color: Accents.purple, start: 155, length: 24 },
  { color: Accents.gain, start: 267, length: 18 },
];

/**
 * Each share is a full circle with a single dash. The gap of 200 is longer than the whole ring, so
 * the dash never repeats.
 */
const shares = SHARES.map(({ color, start, length }) => (
  <Circle
    key={color}
    r={17}
    {...LINE}
    stroke={color}
    strokeWidth={7}
    strokeDasharray={[length, 200]}
    transform={`rotate(${start})`}
  />
));

/** Coins drop into one wallet, and its chart rises. */
export function WalletAnimation(props: SceneProps) {
  // Every bar is 40 units long and mostly sunk below the clipping window. One of height 14 has its
  // middle at 27 and its top at 7, so 14 units show above the window's bottom at 21; sliding down
  // by height - 6 leaves 6 showing. The spare length also covers the overshoot of 3, up to a
  // height of 37. The ring turns a full 360 degrees, so it ends looking as it began.
  return (
    <Scene {...props}>
      <Backdrop
        stars={[
          [-132, -44],
          [124, -122],
          [138, 6],
          [-118, -128],
          [20, 140],
        ]}
      />
      <Layer width={270} motion={spin(20)} art={<Orbit radius={128} />} />
      <Layer y={30} width={200} height={180} motion={NOD} art={back} />
      {COINS.map((coin, turn) => (
        <Coin key={coin.kind} {...coin} motion={deposit(coin.x, coin.y, turn)} />
      ))}
      <Layer y={30} width={200} height={180} motion={NOD} art={front} />

      <Chip x={-98} y={98} width={84} height={68} radius={18} motion={float()}>
        <Layer width={64} height={42} style={{ overflow: 'hidden' }}>
          {BAR_HEIGHTS.map((height, index) => (
            <Layer
              key={index}
              x={index * 15 - 22.5}
              y={41 - height}
              width={10}
              height={40}
              radius={4}
              motion={{
                y: frames({ 4: 0, 14: height - 6, 22: height - 6, 30: -3, 35: 0 }),
                delay: index * 0.06,
              }}
              style={{ backgroundColor: index === 3 ? Accents.gain : Ink.sky }}
            />
          ))}
        </Layer>
      </Chip>
      <Chip x={100} y={104} width={62} motion={float(0.25)}>
        <Layer
          width={44}
          motion={{ rotate: frames({ 20: 0, 60: 360 }), scale: swing(1, 0.94) }}
          art={shares}
        />
      </Chip>
    </Scene>
  );
}
