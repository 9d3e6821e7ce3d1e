/** Key frames in order of time, which runs from 0 to 1 in each loop. */
export type Track = readonly (readonly [time: number, value: number])[];

export interface Motion {
  x?: Track;
  y?: Track;
  /** In degrees. */
  rotate?: Track;
  scale?: Track;
  opacity?: Track;
  /** Keeps one speed, where other moves ease out of one key frame and into the next. */
  steady?: boolean;
  /** The share of a loop by which the whole motion runs late. */
  delay?: number;
}

/** Before the first key frame and after the last one, the track holds that frame's value. */
export function valueAt(track: Track, time: number, steady?: boolean): number {
  'worklet';
  let before = track[0]!;
  for (const after of track) {
    if (time < after[0]) {
      if (after === before) break;
      const share = (time - before[0]) / (after[0] - before[0]);
      const eased = steady ? share : (1 - Math.cos(share * Math.PI)) / 2;
      return before[1] + (after[1] - before[1]) * eased;
    }
    before = after;
  }
  return before[1];
}

/** Key frames from a record of percent of the loop to value. */
export const frames = (values: Record<number, number>): Track =>
  Object.entries(values).map(([percent, value]) => [Number(percent) / 100, value]);

/** There and back again, `times` in each loop. */
export const swing = (from: number, to: number, times = 2): Track =>
  Array.from({ length: times * 2 + 1 }, (_, step) => [step / (times * 2), step % 2 ? to : from]);

export const spin = (degrees: number): Motion => ({
  rotate: frames({ 0: 0, 100: degrees }),
  steady: true,
});

export const float = (delay = 0): Motion => ({ y: swing(3, -4), delay });
