import { scaleLightness } from '../../../ui';

/** The colour lightened by a ratio of its HSL lightness (capped at white). */
export const lighten = (color: string, ratio: number) => scaleLightness(color, 1 + ratio);
/** The colour darkened by a ratio of its HSL lightness. */
export const darken = (color: string, ratio: number) => scaleLightness(color, 1 - ratio);

/** The side of the drawing space of the layers. */
export const SPACE = 566.93;
export const CENTRE = SPACE / 2;

/** Points around a centre at the given radii, alternating, from the top clockwise. */
export function starPoints(
  cx: number,
  cy: number,
  points: number,
  outer: number,
  inner: number,
): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    const radius = i % 2 === 0 ? outer : inner;
    out.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return out;
}

export const pointsText = (points: [number, number][]) =>
  points.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');

/** A ring as one even-odd path: an outer and an inner circle. */
export function ringPath(cx: number, cy: number, outer: number, inner: number): string {
  const circle = (r: number) =>
    `M${cx - r},${cy}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0Z`;
  return `${circle(outer)}${circle(inner)}`;
}
