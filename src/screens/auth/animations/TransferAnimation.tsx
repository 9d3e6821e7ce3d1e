/*
 * Draws a looping scene in which two people on opposite sides of a turning globe send each other a
 * coin. One flight fills the first half of the loop and the other the second, each swinging on an
 * arm centred on the globe. Geometry and timing are shared: TILT and ORBIT place both the people
 * and the coins, and each person's paidAt has to match the flight that ends there. Stacking order
 * matters too, as the globe's shading must lie over the moving map.
 */
import { Circle, Defs, G, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

import { Accents, Colors } from '@/context';

import { frames, swing } from './motion';
import { Backdrop, Chip, Coin, Gradient, Ink, LINE, Orbit, Ripple, Tick } from './pieces';
import { Layer, Scene, type SceneProps } from './Scene';

/**
 * A diameter, halved wherever a radius is needed. At 168 the globe stays well inside the orbit,
 * whose radius is 126.
 */
const GLOBE = 168;
const ORBIT = 126;
/** The two people stand opposite each other, on a line this many degrees off the level. */
const TILT = -24;
/**
 * With a tilt of -24 degrees this is about 115 and FAR_Y about -51. As y grows downwards, side 1
 * stands at the upper right and side -1 at the lower left.
 */
const FAR_X = ORBIT * Math.cos((TILT * Math.PI) / 180);
const FAR_Y = ORBIT * Math.sin((TILT * Math.PI) / 180);

/** The land, row by row from the north, as stretches of a map 280 units wide. */
const MAP_WIDTH = 280;
/**
 * Each pair is a start and an end between 0 and MAP_WIDTH. The index of a row sets its height on
 * the globe, so the order counts and a row cannot be left out.
 */
const LAND: [from: number, to: number][][] = [
  [
    [22, 62],
    [88, 98],
    [160, 232],
  ],
  [
    [12, 72],
    [128, 250],
  ],
  [
    [28, 66],
    [120, 138],
    [162, 234],
    [252, 253],
  ],
  [
    [38, 50],
    [122, 164],
    [186, 222],
  ],
  [
    [52, 76],
    [116, 168],
    [192, 194],
    [218, 224],
  ],
  [
    [56, 94],
    [136, 164],
    [230, 244],
  ],
  [
    [62, 86],
    [140, 158],
    [222, 256],
  ],
  [
    [64, 74],
    [146, 150],
    [232, 252],
  ],
  [[64, 65]],
];

/**
 * Nine rows, 15 units apart, run from -60 to 60, and strokes 10 wide leave stripes of sea between
 * them. The first stretch becomes M22 -60H62.
 */
const land = LAND.flatMap((row, index) =>
  row.map(([from, to]) => `M${from} ${index * 15 - 60}H${to}`),
).join('');

// Twice over, so that the turning globe never shows the map's edge.
const map = [-MAP_WIDTH, 0].map((shift) => (
  <Path
    key={shift}
    d={land}
    transform={`translate(${shift} 0)`}
    {...LINE}
    stroke={Ink.ice}
    strokeWidth={10}
  />
));

/**
 * The same size as the layer that clips the map, so the sea fills the globe to its edge.
 */
const sea = (
  <>
    <Gradient id="sea" from={Ink.sky} to={Ink.deep} />
    <Circle r={GLOBE / 2} fill="url(#sea)" />
  </>
);

/**
 * Lies over the land and stays still while the map moves, so the light seems fixed at the upper
 * left. It is clear up to 40 percent of the gradient and darkest at the far rim.
 */
const shade = (
  <>
    <Defs>
      <RadialGradient id="shade" cx="38%" cy="34%" fx="38%" fy="34%" r="72%">
        <Stop offset="0.4" stopColor={Colors.primary} stopOpacity={0} />
        <Stop offset="0.75" stopColor={Ink.deep} stopOpacity={0.5} />
        <Stop offset="1" stopColor={Ink.navy} stopOpacity={0.95} />
      </RadialGradient>
    </Defs>
    <Circle r={GLOBE / 2} fill="url(#shade)" />
  </>
);

interface FlightProps {
  kind: 'bitcoin' | 'ether';
  color: string;
  /** 0 for the way there, 1 for the way back. */
  leg: 0 | 1;
}

/** A coin with a comet's tail, on an arm that swings half-way round the globe. */
function Flight({ kind, color, leg }: FlightProps) {
  // The coin hangs at the left end of the arm. Turned by -24 degrees it sits at about (-115, 51),
  // exactly on the person of side -1; 180 degrees more brings it to side 1. The return leg starts
  // at 156, where the first one ended.
  const start = TILT + 180 * leg;
  // A fraction of the loop, unlike the frame keys, which are percentages. Leg 1 gets 0.5, so its
  // frames from 2 to 32 play from 52 to 82.
  const delay = leg / 2;
  // The coin turns against the arm over the same frames, so the angles cancel and its face stays
  // upright: -24 and 24 at the start, 156 and -156 at the end. It is invisible by 33 and still so
  // at 1, which hides the arm going back to its start. The tail is a separate layer so that it can
  // fade in after take-off and out before landing.
  return (
    <Layer width={300} motion={{ rotate: frames({ 2: start, 32: start + 180 }), delay }}>
      <Layer
        width={300}
        motion={{ opacity: frames({ 11: 0, 17: 1, 24: 1, 31: 0 }), delay }}
        art={
          <>
            <Defs>
              <LinearGradient id={`${kind}-tail`} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={color} stopOpacity={0.9} />
                <Stop offset="1" stopColor={color} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Path
              d="M-139 0A131 131 0 0 0-63 109A122 122 0 0 1-113 0Z"
              fill={`url(#${kind}-tail)`}
            />
          </>
        }
      />
      <Coin
        kind={kind}
        size={46}
        x={-ORBIT}
        motion={{
          rotate: frames({ 2: -start, 32: -start - 180 }),
          scale: frames({ 2: 0.6, 14: 1, 21: 1, 32: 0.6 }),
          opacity: frames({ 1: 0, 2: 1, 32: 1, 33: 0 }),
          delay,
        }}
      />
    </Layer>
  );
}

interface PersonProps {
  /**
   * Multiplies both far coordinates, so the two values always give opposite ends of the tilted
   * line.
   */
  side: 1 | -1;
  colors: [from: string, to: string];
  /** The percent of the loop at which a coin arrives. */
  paidAt: number;
}

function Person({ side, colors: [from, to], paidAt }: PersonProps) {
  // Built from the arrival time, so two people need different times to get distinct gradient ids.
  const id = `person${paidAt}`;
  // Ripple, bump and tick all hang on paidAt. The arms finish at 32 and 82 percent, and the
  // arrivals at 28 and 78 come just before that. The later tick lasts until 99, so there is hardly
  // any room to move it back within the loop.
  return (
    <Layer x={side * FAR_X} y={side * FAR_Y} width={100}>
      <Ripple size={100} color={Accents.gain} delay={paidAt / 100} />
      <Chip
        width={62}
        motion={{ scale: frames({ [paidAt - 2]: 1, [paidAt + 2]: 1.14, [paidAt + 8]: 1 }) }}
        art={
          <>
            <Gradient id={id} from={from} to={to} />
            <Circle r={26} fill={`url(#${id})`} />
            <G fill={Accents.white}>
              <Circle cy={-7} r={8} />
              <Path d="M-14 13C-12 1 12 1 14 13C8 20-8 20-14 13Z" />
            </G>
          </>
        }
      />
      <Tick x={22} y={-22} from={paidAt} until={paidAt + 21} />
    </Layer>
  );
}

/** Two people on either side of a turning globe pay each other. */
export function TransferAnimation(props: SceneProps) {
  // The globe's layer clips its children. The doubled map starts out spanning -420 to 140 and
  // slides right by one map width to -140 to 420, so the visible -84 to 84 is covered throughout.
  // First and last frame show the same picture, and the steady motion keeps the turn free of a
  // visible seam.
  return (
    <Scene {...props}>
      <Backdrop
        stars={[
          [-128, -92],
          [96, -134],
          [134, 88],
          [-84, 134],
        ]}
      />
      <Layer width={270} art={<Orbit radius={ORBIT} />} />
      <Layer width={GLOBE} radius={GLOBE / 2} art={sea} style={{ overflow: 'hidden' }}>
        <Layer
          x={-MAP_WIDTH / 2}
          width={MAP_WIDTH * 2}
          height={GLOBE}
          motion={{ x: frames({ 0: 0, 100: MAP_WIDTH }), steady: true }}
          art={map}
        />
        <Layer width={GLOBE} art={shade} />
      </Layer>
      <Chip
        x={56}
        y={62}
        width={48}
        motion={{ scale: swing(1, 1.1), rotate: swing(-6, 8) }}
        art={
          <Path
            d="M3-14L-9 2.5H-1L-3 14L9-2.5H1Z"
            {...LINE}
            fill={Ink.gold}
            stroke={Ink.gold}
            strokeWidth={2.5}
          />
        }
      />
      <Flight kind="bitcoin" color={Accents.orange} leg={0} />
      <Flight kind="ether" color={Accents.purple} leg={1} />
      <Person side={-1} colors={['#FFB36B', '#F4566B']} paidAt={78} />
      <Person side={1} colors={['#B79BFF', Accents.purple]} paidAt={28} />
    </Scene>
  );
}
