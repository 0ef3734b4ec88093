/*
 * Draws the challenge pages' icons and level shields as vector shapes. The icons take one colour
 * and fill their container unless given a size. The shields share one drawing component and differ
 * only in the gradients or flat colour they pass to it, with a default size of 17 by 15. Paths use
 * the coordinates of their viewBox, so changing a viewBox means redrawing the paths inside it.
 */
import Svg from 'react-native-svg';

import { colors, shapes } from '../../ui';

const { Circle, Defs, LinearGradient, Path, Rect, Stop } = shapes;

/**
 * Sizes may be numbers or percentages. With the default of 100% the parent needs a size of its
 * own, or the icon has nothing to fill.
 */
type IconProps = { width?: number | string; height?: number | string; color?: string };

/** A calendar sheet with a header strip and two binder rings. */
export function CalendarIcon({
  width = '100%',
  height = '100%',
  color = colors.grey.primary,
}: IconProps) {
  // The second outline starts at (2, 7), three left and seven down from the first one's start at
  // (5, 0). Even-odd filling leaves it empty, since a point inside it lies within two outlines,
  // and so the sheet appears below the solid header.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M5 0h2v2h6V0h2v2h2.5A2.5 2.5 0 0 1 20 4.5v13a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 0 17.5v-13A2.5 2.5 0 0 1 2.5 2H5V0Zm-3 7v10.5c0 .28.22.5.5.5h15a.5.5 0 0 0 .5-.5V7H2Z"
      />
    </Svg>
  );
}

/** Three people side by side, the middle one larger and in front. */
export function MembersIcon({
  width = '100%',
  height = '100%',
  color = colors.grey.primary,
}: IconProps) {
  // The drawing is wider than high, and SVG keeps its proportions by default. In a 20 by 20 box it
  // is drawn 15 high, with 2.5 left free above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 15" fill="none">
      <Path
        fill={color}
        d="M4 3.5a2.2 2.2 0 1 1 0 4.4 2.2 2.2 0 0 1 0-4.4Zm12 0a2.2 2.2 0 1 1 0 4.4 2.2 2.2 0 0 1 0-4.4ZM0 13c0-2.2 1.7-4 4-4 1 0 1.9.3 2.6.9A6 6 0 0 0 5 14H0v-1Zm20 0v1h-5a6 6 0 0 0-1.6-4.1c.7-.6 1.6-.9 2.6-.9 2.3 0 4 1.8 4 4ZM10 0a3.3 3.3 0 1 1 0 6.6A3.3 3.3 0 0 1 10 0Zm0 7.8c3 0 5.3 2.3 5.3 5.2v2H4.7v-2c0-2.9 2.4-5.2 5.3-5.2Z"
      />
    </Svg>
  );
}

/** A trophy: rim, cup between open handles, stem and base. */
export function TrophyIcon({
  width = '100%',
  height = '100%',
  color = colors.grey.primary,
}: IconProps) {
  // Three inner outlines become openings under the even-odd rule: one in each handle and the bowl
  // between x = 5 and x = 15. Without them the trophy would be a solid silhouette.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M3 0h14v2h3v3a5 5 0 0 1-4.6 5 6 6 0 0 1-4.4 3.9V16h3v2h2v2H4v-2h2v-2h3v-2.1A6 6 0 0 1 4.6 10 5 5 0 0 1 0 5V2h3V0Zm0 4H2v1a3 3 0 0 0 1.5 2.6A6 6 0 0 1 3 6V4Zm14 0v2c0 .6-.1 1.1-.3 1.6A3 3 0 0 0 18 5V4h-1ZM5 2v4a5 5 0 0 0 10 0V2H5Z"
      />
    </Svg>
  );
}

/** A gift box with a bow on top. */
export function GiftIcon({
  width = '100%',
  height = '100%',
  color = colors.red.primary,
}: IconProps) {
  // No fill rule is set, so the default nonzero rule applies and direction matters. The two loops
  // of the bow stay open because their outlines run against the direction of the outer one;
  // redrawn the same way round, they would fill in.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 21" fill="none">
      <Path
        fill={color}
        d="M6 0c1.6 0 3 1 4 2.6C11 1 12.4 0 14 0a3 3 0 0 1 2.6 4.5H19a1 1 0 0 1 1 1V9a1 1 0 0 1-1 1h-8V5.5h-2V10H1a1 1 0 0 1-1-1V5.5a1 1 0 0 1 1-1h2.4A3 3 0 0 1 6 0Zm0 2a1 1 0 1 0 0 2.5h2.6C8 3 7 2 6 2Zm8 0c-1 0-2 1-2.6 2.5H14A1 1 0 1 0 14 2ZM1.5 11.5H9V21H3a1.5 1.5 0 0 1-1.5-1.5v-8Zm9.5 0h7.5v8A1.5 1.5 0 0 1 17 21h-6v-9.5Z"
      />
    </Svg>
  );
}

/** A trophy with a warning sign at its lower right. */
export function AchievementWarningIcon({
  width = '100%',
  height = '100%',
  color = colors.blue.primary,
}: IconProps) {
  // The sign is a ring around (72.1, 56.7) with radii 15.7 and 12.6, so 3.1 thick. The bar starts
  // at 70.35 and is 3.5 wide, which centres it on 72.1 above the dot; moving the sign means moving
  // all three shapes.
  return (
    <Svg width={width} height={height} viewBox="0 0 91 76" fill="none">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M11 0h53v7.5h11.5V19a19 19 0 0 1-17.5 19 22.7 22.7 0 0 1-16.6 14.7V60h11.3v7.5h7.6v8H15v-8h7.6V60h11.3v-7.3A22.7 22.7 0 0 1 17.4 38 19 19 0 0 1 0 19V7.5h11V0Zm0 15H7.5v4c0 4 2.3 7.6 5.7 9.6A22.7 22.7 0 0 1 11 22.7V15Zm53 0v7.7c0 2-.3 4-.9 5.9 3.4-2 5.6-5.5 5.6-9.6v-4H64ZM18.9 7.5v15.2a18.9 18.9 0 0 0 37.8 0V7.5H18.9Z"
      />
      <Path
        fillRule="evenodd"
        fill={color}
        d="M72.1 41a15.7 15.7 0 1 1 0 31.4 15.7 15.7 0 0 1 0-31.4Zm0 3.1a12.6 12.6 0 1 0 0 25.2 12.6 12.6 0 0 0 0-25.2Z"
      />
      <Rect x={70.35} y={47.9} width={3.5} height={12.3} rx={1.75} fill={color} />
      <Circle cx={72.1} cy={63.7} r={1.75} fill={color} />
    </Svg>
  );
}

type ShieldProps = { width?: number; height?: number };
/**
 * Each stop pairs an offset with a colour, while from and to are the x and y of the gradient
 * line's ends, as percentages of the filled shape's box. Values below 0% or above 100% are allowed
 * and put an end outside the shape.
 */
type ShieldFill = { stops: [string, string][]; from: [string, string]; to: [string, string] };

/**
 * Both outlines share the 17 by 15 space. The inner one runs from x = 1.5 to 15.5, so about 1.5
 * units of the outer shape stay visible as a rim.
 */
const OUTER =
  'M8.5 0C11.5 1 14.2 1.2 17 .6V7c0 3.7-3.3 6.6-8.5 8C3.3 13.6 0 10.7 0 7V.6C2.8 1.2 5.5 1 8.5 0Z';
const INNER =
  'M8.5 1.6c2.3.8 4.6 1 7 .6V7c0 2.8-2.6 5.2-7 6.4C4.1 12.2 1.5 9.8 1.5 7V2.2c2.4.4 4.7.2 7-.6Z';

/**
 * Runs from near the centre to a point beyond the upper left corner, so full white is never
 * reached inside the shape: at the left edge the line is about 55% of the way (50 / 90.729). Past
 * its start, towards the lower right, the rim stays black.
 */
const bevel: ShieldFill = {
  stops: [
    ['0%', '#000000'],
    ['100%', '#FFFFFF'],
  ],
  from: ['50%', '58.292%'],
  to: ['-40.729%', '-23.182%'],
};

/**
 * The id is the prefix for the gradient names, so each kind of shield needs its own. An inner fill
 * given as a string is painted as a flat colour and needs no gradient.
 */
function Shield({
  id,
  outer,
  inner,
  width = 17,
  height = 15,
}: ShieldProps & { id: string; outer: ShieldFill; inner: ShieldFill | string }) {
  // Offsets double as React keys, so two stops of one gradient must not share an offset.
  const gradient = (key: string, fill: ShieldFill) => (
    <LinearGradient id={key} x1={fill.from[0]} y1={fill.from[1]} x2={fill.to[0]} y2={fill.to[1]}>
      {fill.stops.map(([offset, stopColor]) => (
        <Stop key={offset} offset={offset} stopColor={stopColor} />
      ))}
    </LinearGradient>
  );
  // The order of the paths matters: the outer shape is painted first and the inner one covers all
  // but its rim.
  return (
    <Svg width={width} height={height} viewBox="0 0 17 15">
      <Defs>
        {gradient(`${id}-outer`, outer)}
        {typeof inner === 'string' ? null : gradient(`${id}-inner`, inner)}
      </Defs>
      <Path d={OUTER} fill={`url(#${id}-outer)`} />
      <Path d={INNER} fill={typeof inner === 'string' ? inner : `url(#${id}-inner)`} />
    </Svg>
  );
}

/**
 * The same gold at both ends with a pale tone at about a third of the way gives a band of light
 * across the face.
 */
export const GoldShield = (props: ShieldProps) => (
  <Shield
    {...props}
    id="gold-shield"
    outer={bevel}
    inner={{
      stops: [
        ['0.045%', '#FFB44B'],
        ['34.092%', '#FFF2BE'],
        ['100%', '#FFB44B'],
      ],
      from: ['0%', '27.093%'],
      to: ['90.46%', '57.107%'],
    }}
  />
);

export const SilverShield = (props: ShieldProps) => (
  <Shield
    {...props}
    id="silver-shield"
    outer={bevel}
    inner={{
      stops: [
        ['0.045%', '#484C62'],
        ['31.756%', '#E9E9E9'],
        ['100%', '#484C62'],
      ],
      from: ['0%', '19.887%'],
      to: ['100%', '77.235%'],
    }}
  />
);

/**
 * Keeps the black and white stops of the shared rim but replaces both ends of its line, which
 * leaves the shared object unchanged for gold and silver.
 */
export const BronzeShield = (props: ShieldProps) => (
  <Shield
    {...props}
    id="bronze-shield"
    outer={{ ...bevel, from: ['50%', '58.495%'], to: ['-40.729%', '-24.972%'] }}
    inner={{
      stops: [
        ['0%', '#D5A693'],
        ['27.75%', '#FCEAC0'],
        ['100%', '#A45D4A'],
      ],
      from: ['4.241%', '26.242%'],
      to: ['77.226%', '62.938%'],
    }}
  />
);

/**
 * The flat inner colour means only the rim has a gradient, here light at the upper left and darker
 * towards the lower right.
 */
export const GreyShield = (props: ShieldProps) => (
  <Shield
    {...props}
    id="grey-shield"
    outer={{
      stops: [
        ['0%', '#ffffff'],
        ['100%', '#bababa'],
      ],
      from: ['15.907%', '9.664%'],
      to: ['76.228%', '107.41%'],
    }}
    inner="#d8d8d8"
  />
);
