/*
 * Draws a looping scene in which four passcode dots fill, a padlock closes on a shield and two
 * ripples spread. The static art is built once at module level and the component only places it in
 * layers and gives them motion. Frame keys are percentages of one loop, and most of the story is
 * timed from SHUT_AT, so shield, shackle, tick and ripples shift together when it changes; the
 * dots have their own times.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Accents, Colors, tint } from '@/context';

import { float, frames, spin } from './motion';
import { Backdrop, Chip, Coin, Gradient, Ink, LINE, Orbit, Ripple, Tick } from './pieces';
import { Layer, Scene, type SceneProps } from './Scene';

/** The percent of the loop at which the lock snaps shut. */
const SHUT_AT = 54;

/**
 * The left half only, from the top point round to the bottom point. The path is left open so that
 * the full outline can continue from there; a fill closes it along the middle.
 */
const SHIELD_HALF =
  'M0-98C-5-98-8-96-12-94C-30-84-50-77-70-75Q-82-74-82-62V-8C-82 40-50 78-8 96Q-4 98 0 98';
/**
 * Carries on from the bottom point with the left half mirrored, so a change to one side has to be
 * repeated in the other.
 */
const SHIELD = `${SHIELD_HALF}Q4 98 8 96C50 78 82 40 82-8V-62Q82-74 70-75C50-77 30-84 12-94C8-96 5-98 0-98Z`;

/**
 * The full-size outline shows as a rim round a copy at 88 percent: 82 units of half-width leave
 * about 10 at the sides. The pale half on top gives the left side its lighter facet.
 */
const shield = (
  <>
    <Gradient id="rim" from={Ink.ice} to={Colors.primary} />
    <Gradient id="steel" from={Colors.primary} to={Ink.navy} />
    <Path d={SHIELD} fill="url(#rim)" />
    <G transform="scale(0.88)">
      <Path d={SHIELD} fill="url(#steel)" />
      <Path d={SHIELD_HALF} fill={Ink.sky} opacity={0.28} />
    </G>
  </>
);

/**
 * The right leg ends 20 units lower than the left. Raised by 17, the left end sits at -28, clear
 * of the lock body's top at -14, while the right end at -8 is still inside it, so the lock looks
 * open but not apart.
 */
const shackle = (
  <Path d="M-18 8V-6a18 18 0 0 1 36 0V28" {...LINE} stroke={Ink.ice} strokeWidth={9} />
);

/**
 * Drawn in a layer after the shackle, so it covers the ends of the legs.
 */
const lockBody = (
  <>
    <Rect x={-33} y={-26} width={66} height={52} rx={14} fill={Accents.white} />
    <Circle cy={-4} r={7} fill={Ink.deep} />
    <Path d="M0-2V10" {...LINE} stroke={Ink.deep} strokeWidth={6} />
  </>
);

const key = (
  <G transform="rotate(-45)" {...LINE} stroke={Accents.amber} strokeWidth={3.6}>
    <Circle cx={-9} r={6.5} />
    <Path d="M-2 0H15V6M8 0V5" />
  </G>
);

const fingerprint = (
  <Path
    d="M-10-10.5A15 15 0 0 1 10-10.5M-14 3V1A14 10.5 0 0 1 14 1V4M-8 11Q-7 6-7.5 2a7.5 6 0 0 1 15-1Q8 7 6.5 12M0 1Q1 9-2 15"
    {...LINE}
    stroke={Ink.sky}
    strokeWidth={2.6}
  />
);

/** A passcode is typed, the lock snaps shut and the shield sends out a pulse. */
export function SecurityAnimation(props: SceneProps) {
  // Later layers cover earlier ones. The shackle, lock and tick are children of the shield's
  // layer, so they squeeze and swell with it when the lock shuts.
  return (
    <Scene {...props}>
      <Backdrop
        stars={[
          [-84, -132],
          [132, -112],
          [126, 116],
          [-136, 100],
        ]}
      />
      <Layer width={270} motion={spin(-20)} art={<Orbit radius={128} />} />
      <Ripple size={310} color={Colors.primary} delay={SHUT_AT / 100} />
      <Ripple size={310} color={Colors.primary} delay={SHUT_AT / 100 + 0.09} />

      <Layer
        y={-10}
        width={170}
        height={200}
        motion={{
          scale: frames({
            [SHUT_AT - 5]: 1,
            [SHUT_AT]: 0.96,
            [SHUT_AT + 5]: 1.06,
            [SHUT_AT + 14]: 1,
          }),
        }}
        art={shield}
      >
        <Layer
          y={-19}
          width={48}
          height={68}
          motion={{
            y: frames({
              6: 0,
              13: -17,
              [SHUT_AT - 7]: -17,
              [SHUT_AT - 3]: -20,
              [SHUT_AT]: 2,
              [SHUT_AT + 4]: 0,
            }),
          }}
          art={shackle}
        />
        <Layer y={12} width={68} height={54} art={lockBody} />
        <Tick x={31} y={35} from={SHUT_AT + 1} until={100} />
      </Layer>

      <Chip x={-118} y={-54} width={54} motion={float()} art={key} />
      <Chip x={124} y={34} width={54} motion={float(0.25)} art={fingerprint} />
      <Coin kind="bitcoin" size={38} x={108} y={-68} motion={float(0.12)} />
      <Coin kind="ether" size={34} x={-120} y={44} motion={float(0.37)} />

      <Chip y={122} width={128} height={44} radius={22}>
        {[0, 1, 2, 3].map((place) => {
          // The dots start at 20, 27, 34 and 41 percent. The last one settles at 47, just as the
          // shackle starts its final move at SHUT_AT - 7, so a later start or a wider step would
          // overlap the lock closing. Each dot begins and ends the loop visible, and fades out
          // between 5 and 10 percent to make room for the next round.
          const typedAt = 20 + place * 7;
          return (
            <Layer
              key={place}
              x={place * 26 - 39}
              width={14}
              radius={7}
              style={{ backgroundColor: tint(Accents.grey, '50') }}
            >
              <Layer
                width={14}
                radius={7}
                motion={{
                  scale: frames({
                    [typedAt - 1]: 1,
                    [typedAt]: 0.4,
                    [typedAt + 3]: 1.35,
                    [typedAt + 6]: 1,
                  }),
                  opacity: frames({ 5: 1, 10: 0, [typedAt]: 0, [typedAt + 1]: 1 }),
                }}
                style={{ backgroundColor: Colors.primary }}
              />
            </Layer>
          );
        })}
      </Chip>
    </Scene>
  );
}
