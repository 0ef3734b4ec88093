/*
 * Draws the vector layers of a badge: a disc behind, a frame around it and a shape in front. Each
 * exported component chooses its shapes by a type value and gives null for one it does not handle.
 * Otherwise it wraps them in its own absolutely placed Svg, and since the layers share one view
 * box they line up at any width. Shading comes from gradients made by darkening and lightening a
 * base colour, which the shapes refer to by id.
 */
import { useId } from 'react';
import Svg, { Polygon } from 'react-native-svg';

import { badgeArt } from '../../../core';
import { colors as themeColors, shapes } from '../../../ui';
import { CENTRE, SPACE, darken, lighten, pointsText, ringPath, starPoints } from './tones';

const { Circle, Defs, G, LinearGradient, Path, Stop } = shapes;

const { background: backgrounds, frame: frames, foreground: foregrounds } = badgeArt;

/**
 * A gradient of two stops between two points, given in view box units. The points may lie outside
 * the shape, which then shows only part of the colour range.
 */
type Gradient = {
  id: string;
  from: string;
  to: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
};

/**
 * With userSpaceOnUse the points are view box coordinates and not fractions of each shape's
 * bounding box, so separate pieces that share a gradient are shaded as one surface.
 */
function Gradients({ list }: { list: Gradient[] }) {
  return (
    <Defs>
      {list.map((g) => (
        <LinearGradient
          key={g.id}
          id={g.id}
          gradientUnits="userSpaceOnUse"
          x1={g.x1}
          y1={g.y1}
          x2={g.x2}
          y2={g.y2}
        >
          <Stop offset="0" stopColor={g.from} />
          <Stop offset="1" stopColor={g.to} />
        </LinearGradient>
      ))}
    </Defs>
  );
}

// The id of each gradient must be unique in the page (the web shares one id space).
function useGradientId(name: string) {
  // React's ids can contain colons, which are dropped so that the id can be used plainly inside
  // url(#...): ":r1:" with the name "bg-disc" becomes "bg-disc-r1".
  return `${name}-${useId().replace(/:/g, '')}`;
}

type Canvas = { width?: number };

/**
 * The width changes only the size on screen. Coordinates inside stay in units of the view box, so
 * no shape has to know how large the badge is drawn.
 */
function Layer({ width = 200, children }: Canvas & { children: React.ReactNode }) {
  return (
    <Svg
      width={width}
      height={width}
      viewBox={`0 0 ${SPACE} ${SPACE}`}
      style={{ position: 'absolute', top: 0, left: 0 }}
      pointerEvents="none"
    >
      {children}
    </Svg>
  );
}

/**
 * Default parameters replace undefined but let null through, so each layer also falls back to this
 * colour with ?? when it works out its base.
 */
const BLACK = themeColors.black.secondary;

export function BadgeBackground({
  type = null,
  width = 200,
  color = BLACK,
  useAltBackground = false,
  altColor = null,
}: Canvas & {
  type?: string | null;
  color?: string | null;
  useAltBackground?: boolean;
  altColor?: string | null;
}) {
  // Hooks must run in the same order on every render, so both ids are taken before the type check
  // can return.
  const disc = useGradientId('bg-disc');
  const ring = useGradientId('bg-ring');
  if (
    type !== backgrounds.CIRCLE &&
    type !== backgrounds.CIRCLE_OUTLINE &&
    type !== backgrounds.CIRCLE_SILVER
  ) {
    return null;
  }
  // With the alternate background a missing altColor falls back to black, not to the badge's main
  // colour.
  const base = (useAltBackground ? altColor : color) ?? BLACK;
  // Silver changes the ring alone; the disc keeps the base colour. The two ring gradients list
  // their ends in opposite directions, yet both are light at the upper left and dark at the lower
  // right.
  const silver = type === backgrounds.CIRCLE_SILVER;
  const gradients: Gradient[] = [
    {
      id: disc,
      from: darken(base, 0.25),
      to: lighten(base, 0.95),
      x1: 303,
      y1: 305,
      x2: -48,
      y2: -86,
    },
    silver
      ? {
          id: ring,
          from: darken('#dddddd', 0.5),
          to: lighten('#dddddd', 0.5),
          x1: 666,
          y1: 590,
          x2: 124,
          y2: -10,
        }
      : {
          id: ring,
          from: lighten(base, 0.5),
          to: darken(base, 0.15),
          x1: 124,
          y1: 114,
          x2: 666,
          y2: 689,
        },
  ];
  // The outline type leaves out the disc and keeps the ring, which lies between the radii 193.7
  // and 167.9 and so is 25.8 units wide. The evenodd rule keeps its middle open.
  return (
    <Layer width={width}>
      <Gradients list={gradients} />
      {type === backgrounds.CIRCLE_OUTLINE ? null : (
        <Circle cx={283.3} cy={283.2} r={193.7} fill={`url(#${disc})`} />
      )}
      <Path d={ringPath(283.3, 283.2, 193.7, 167.9)} fillRule="evenodd" fill={`url(#${ring})`} />
    </Layer>
  );
}

// One ray of the starburst, split along its axis: [clockwise half, other half].
function rayHalves(angle: number): [string, string] {
  // Angles are radians clockwise from the top; y grows downwards, hence the minus before the
  // cosine. The spread is 10° × 0.95 = 9.5° to each side, so rays set 20° apart are 19° wide at
  // the base and leave a gap of 1°.
  const inner = 202;
  const tip = 279;
  const spread = (Math.PI / 18) * 0.95;
  const at = (r: number, a: number) => {
    const x = CENTRE + r * Math.sin(a);
    const y = CENTRE - r * Math.cos(a);
    return `${x.toFixed(1)},${y.toFixed(1)}`;
  };
  const axis = at(inner, angle);
  const point = at(tip, angle);
  return [
    `M${axis}L${point}L${at(inner, angle + spread)}Z`,
    `M${axis}L${point}L${at(inner, angle - spread)}Z`,
  ];
}

// A leaf of the laurel: a pointed oval from its base to its tip.
function leaf(x1: number, y1: number, x2: number, y2: number, width: number): string {
  // The two control points lie width units off the middle on either side. A quadratic curve gets
  // half way to its control point, so a leaf of width 16 is 16 units across at its widest.
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  // The fallback of 1 avoids dividing zero by zero when base and tip coincide.
  const length = Math.hypot(dx, dy) || 1;
  const nx = (-dy / length) * width;
  const ny = (dx / length) * width;
  return `M${x1},${y1}Q${mx + nx},${my + ny} ${x2},${y2}Q${mx - nx},${my - ny} ${x1},${y1}Z`;
}

// Nine leaves climbing from near the bottom centre to the top on one side of the badge.
function branch(side: 1 | -1): string {
  // The side turns round only the horizontal offsets, so branch(-1) is the mirror image of
  // branch(1). Leaves follow each other at 0.1 × π, which is 18°.
  let d = '';
  for (let i = 0; i < 9; i += 1) {
    // From about 200° round to about 345° of the circle (0° at the top), on the left side.
    const angle = Math.PI * (1.1 - i * 0.1);
    const radius = 240;
    const bx = CENTRE + side * radius * Math.sin(angle) * -1;
    const by = CENTRE - radius * Math.cos(angle) * -1;
    // Before the sideways shift of 10, the tip is 25 units further out than the base and 0.16
    // radians, about 9°, towards the next leaf, which makes the leaf lean.
    const tx = CENTRE + side * (radius + 25) * Math.sin(angle - 0.16) * -1;
    const ty = CENTRE - (radius + 25) * Math.cos(angle - 0.16) * -1;
    d += leaf(bx, by, tx + side * -10, ty, 16);
  }
  return d;
}

export function BadgeFrame({
  type,
  width = 200,
  color = BLACK,
}: Canvas & { type?: string | null; color?: string | null }) {
  const a = useGradientId('fr-a');
  const b = useGradientId('fr-b');
  const base = color ?? BLACK;
  if (type === frames.STARBURST) {
    // Eighteen rays at steps of 20° close the circle. Their halves are gathered into two paths
    // with a gradient each, so every ray looks folded along its axis.
    const rays = Array.from({ length: 18 }, (_, i) => rayHalves((i * 20 * Math.PI) / 180));
    return (
      <Layer width={width}>
        <Gradients
          list={[
            {
              id: a,
              from: darken(base, 0.25),
              to: lighten(base, 0.5),
              x1: -274,
              y1: 874,
              x2: 512,
              y2: 39,
            },
            {
              id: b,
              from: darken(base, 0.25),
              to: lighten(base, 0.5),
              x1: 253,
              y1: 316,
              x2: 762,
              y2: -251,
            },
          ]}
        />
        <Path d={rays.map((ray) => ray[0]).join('')} fill={`url(#${a})`} />
        <Path d={rays.map((ray) => ray[1]).join('')} fill={`url(#${b})`} />
      </Layer>
    );
  }
  // Each branch has its own gradient. They start at x 111 and 453, both 171 from 282, so the two
  // sides are shaded alike.
  if (type === frames.LAUREL) {
    return (
      <Layer width={width}>
        <Gradients
          list={[
            {
              id: a,
              from: darken(base, 0.1),
              to: lighten(base, 0.95),
              x1: 111,
              y1: 338,
              x2: 71,
              y2: -157,
            },
            {
              id: b,
              from: darken(base, 0.1),
              to: lighten(base, 0.95),
              x1: 453,
              y1: 338,
              x2: 494,
              y2: -157,
            },
          ]}
        />
        <Path d={branch(1)} fill={`url(#${a})`} />
        <Path d={branch(-1)} fill={`url(#${b})`} />
      </Layer>
    );
  }
  if (type === frames.CIRCLE) {
    return (
      <Layer width={width}>
        <Gradients
          list={[
            {
              id: a,
              from: darken(base, 0.25),
              to: lighten(base, 0.35),
              x1: 311,
              y1: 753,
              x2: 252,
              y2: -12,
            },
          ]}
        />
        <Path d={ringPath(282.8, 285.7, 274.4, 226)} fillRule="evenodd" fill={`url(#${a})`} />
      </Layer>
    );
  }
  return null;
}

/**
 * Light at the top and darker at the bottom. It does not depend on the badge's colour, so silver
 * parts stay the same on a disabled badge.
 */
const silverGradient = (id: string): Gradient => ({
  id,
  from: lighten('#dcdcdc', 0.25),
  to: darken('#dcdcdc', 0.15),
  x1: 158,
  y1: -17,
  x2: 445,
  y2: 669,
});

// The six-pointed star: two triangles.
const sixPointStar = (cx: number, cy: number, r: number) =>
  pointsText(starPoints(cx, cy, 6, r, r * 0.58));

export function BadgeForeground({
  type = null,
  width = 200,
  color = BLACK,
  useAltForeground = false,
}: Canvas & { type?: string | null; color?: string | null; useAltForeground?: boolean }) {
  const silver = useGradientId('fg-silver');
  const colour = useGradientId('fg-colour');
  const light = useGradientId('fg-light');
  const base = color ?? BLACK;
  // The three gradients are defined for whichever shape is chosen, and each shape refers to those
  // it needs.
  const gradients: Gradient[] = [
    silverGradient(silver),
    {
      id: colour,
      from: darken(base, 0.25),
      to: lighten(base, 0.25),
      x1: 305,
      y1: 310,
      x2: -50,
      y2: -161,
    },
    {
      id: light,
      from: darken(base, 0.1),
      to: lighten(base, 0.95),
      x1: 305,
      y1: 526,
      x2: -50,
      y2: -161,
    },
  ];
  const fill = (id: string) => `url(#${id})`;
  let shape: React.ReactNode = null;
  if (type === foregrounds.SIX_POINT_STAR || type === foregrounds.SIX_POINT_STAR_INVERTED) {
    // Inverting exchanges the fills, not the sizes: the outer star of radius 283 takes the colour
    // and the inner one of 233 the silver.
    const inverted = type === foregrounds.SIX_POINT_STAR_INVERTED;
    shape = (
      <G>
        <Polygon
          points={sixPointStar(CENTRE, CENTRE, 283)}
          fill={fill(inverted ? colour : silver)}
        />
        <Polygon points={sixPointStar(CENTRE, 280, 233)} fill={fill(inverted ? silver : colour)} />
      </G>
    );
  } else if (type === foregrounds.FIVE_POINT_STAR) {
    const big = starPoints(CENTRE, 290, 5, 284, 140);
    // The ten vertices alternate between point and notch, with the points at even indexes. The
    // vertex before index i is (i + 9) % 10, which gives 1 for i = 2 and wraps round to 9 for i =
    // 0.
    const small = starPoints(CENTRE, 284, 5, 225, 110);
    // The facet left of each point, between the centre and the outline.
    const facets = [0, 2, 4, 6, 8].map((i) =>
      pointsText([[CENTRE, 284], small[i], small[(i + 9) % 10]]),
    );
    shape = (
      <G>
        {useAltForeground ? null : <Polygon points={pointsText(big)} fill={fill(silver)} />}
        <Polygon points={pointsText(small)} fill={fill(colour)} />
        {facets.map((points, i) => (
          <Polygon key={i} points={points} fill={fill(light)} />
        ))}
      </G>
    );
  } else if (type === foregrounds.CUP) {
    // Both halves of the cup start on the line x = 283, where their different fills meet, so
    // moving that edge in one path alone would open a gap or an overlap.
    const left =
      'M283,181H101c0,60 20,110 70,135c-30,-5 -55,-30 -60,-60l-10,0c5,45 40,80 90,85c20,25 45,38 62,42v90h-40v30h-25v38h95Z';
    const right =
      'M283,181H469c0,60 -20,110 -70,135c30,-5 55,-30 60,-60l10,0c-5,45 -40,80 -90,85c-20,25 -45,38 -62,42v90h40v30h25v38h-95Z';
    shape = (
      <G>
        <Path d={left} fill={fill(colour)} />
        <Path d={right} fill={fill(light)} />
        <Path d="M205,209c-20,50 -22,110 38,169c-40,-40 -50,-110 -20,-169Z" fill="#ffffff" />
      </G>
    );
  } else if (type === foregrounds.RECORD) {
    // A quarter circle, clockwise on screen. A start of -π/2 runs from the top to the right and
    // π/2 from the bottom to the left, so the grooves shine in two opposite quarters.
    const arc = (r: number, start: number) => {
      const a0 = start;
      const a1 = start + Math.PI / 2;
      const p = (a: number) =>
        `${(284.8 + r * Math.cos(a)).toFixed(1)},${(283.4 + r * Math.sin(a)).toFixed(1)}`;
      return `M${p(a0)}A${r},${r} 0 0,1 ${p(a1)}`;
    };
    // The grooves have radii from 114 to 162 in steps of 8, between the white label of 81 and the
    // disc's edge at 178.
    const radii = Array.from({ length: 7 }, (_, i) => 114 + i * 8);
    shape = (
      <G>
        <Circle cx={284.8} cy={283.4} r={178} fill={fill(colour)} />
        {radii.map((r) => (
          <G key={r}>
            <Path d={arc(r, -Math.PI / 2)} stroke="#ffffff" strokeWidth={3.3} fill="none" />
            <Path d={arc(r, Math.PI / 2)} stroke="#ffffff" strokeWidth={3.3} fill="none" />
          </G>
        ))}
        <Circle cx={284.8} cy={283.4} r={81} fill="#ffffff" />
        <Path d={ringPath(284.8, 283.4, 75, 72)} fillRule="evenodd" fill={base} />
        <Path d={ringPath(284.8, 283.4, 7.8, 3.7)} fillRule="evenodd" fill={base} />
      </G>
    );
  }
  if (!shape) return null;
  return (
    <Layer width={width}>
      <Gradients list={gradients} />
      {shape}
    </Layer>
  );
}
