import { type CurveFactory, line } from 'd3-shape';

export type Point = [x: number, y: number];

export interface PlotArea {
  width: number;
  height: number;
  /** Room kept free above the highest value and below the lowest. */
  top: number;
  bottom: number;
}

/** Spreads the values over the area. One value, or equal ones, give a level line in the middle. */
export function plot(values: readonly number[], { width, height, top, bottom }: PlotArea): Point[] {
  const series = values.length === 1 ? [...values, ...values] : values;
  const low = series.reduce((least, value) => Math.min(least, value), Infinity);
  const high = series.reduce((most, value) => Math.max(most, value), -Infinity);
  return series.map((value, index) => {
    const share = high > low ? (value - low) / (high - low) : 0.5;
    return [(index / (series.length - 1)) * width, top + (1 - share) * (height - top - bottom)];
  });
}

/** At most `count` of the values, evenly spaced, from the first to the last. */
export function thin(values: readonly number[], count: number): readonly number[] {
  if (values.length <= count) return values;
  const step = (values.length - 1) / (count - 1);
  return Array.from({ length: count }, (_, index) => values[Math.round(index * step)]!);
}

/** The SVG path through the points; empty without any. */
export const linePath = (points: Point[], curve: CurveFactory) =>
  line().curve(curve).digits(1)(points) ?? '';
