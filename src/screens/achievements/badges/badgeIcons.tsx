/*
 * Draws the icons that lie on top of a badge, each in its own absolutely placed Svg. A common
 * canvas sets size and view box, and an icon is made smaller or moved by choosing a larger or
 * shifted view box while its coordinates stay the same. Some icons take the badge's colour and
 * have a fixed one to fall back on, while others keep their own colours whatever they are given.
 * The flames compare the colour with the week streak red and are drawn in white or grey when it
 * differs.
 */
import { useId } from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

import { badgeArt } from '../../../core';
import { colors as themeColors, shapes } from '../../../ui';
import { SPACE, darken, lighten } from './tones';

const { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } = shapes;

const RED = badgeArt.colors.WEEK_STREAK_RED;
/**
 * Letter case is ignored because the same hex colour can be written either way. A missing colour
 * counts as not red.
 */
const isStreakRed = (color: string | null | undefined) =>
  (color ?? '').toLowerCase() === RED.toLowerCase();

type IconProps = { width?: number; color?: string | null };

function useGradientId(name: string) {
  // Two copies of one icon on a page would share a fixed id, and a fill could then pick up the
  // other copy's gradient. An id for each instance prevents that.
  return `${name}-${useId().replace(/:/g, '')}`;
}

/**
 * The default view box also applies when undefined is passed, which the cards and the watch rely
 * on at their normal size.
 */
function Canvas({
  width = 200,
  viewBox = `0 0 ${SPACE} ${SPACE}`,
  children,
}: {
  width?: number;
  viewBox?: string;
  children: React.ReactNode;
}) {
  return (
    <Svg
      width={width}
      height={width}
      viewBox={viewBox}
      style={{ position: 'absolute', top: 0, left: 0 }}
      pointerEvents="none"
    >
      {children}
    </Svg>
  );
}

/**
 * No gradientUnits is set, so the gradient spans the bounding box of each shape: every piece fades
 * from white to grey by itself. The coordinates belong to a view box of 88 units, not to the
 * badge's usual space.
 */
export function FirstIcon({ width = 200 }: IconProps) {
  const id = useGradientId('first');
  const fill = `url(#${id})`;
  return (
    <Canvas width={width} viewBox="0 0 88 88">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFF" />
          <Stop offset="1" stopColor="#BABABA" />
        </LinearGradient>
      </Defs>
      <G stroke="#ffffff" strokeWidth={0.5}>
        <Path d="M29,30 L38,24.5 H44 V54.5 H36 V33 L29,36 Z" fill={fill} />
        <SvgText x={48} y={55} fontSize={13} fontWeight="bold" fill={fill}>
          st
        </SvgText>
        <Ellipse cx={44} cy={67} rx={19} ry={3} fill={fill} />
        <Ellipse cx={44} cy={62.5} rx={16} ry={2.5} fill={fill} />
      </G>
    </Canvas>
  );
}

export function RunnerSpeedlinesIcon({ width = 200, color }: IconProps) {
  // White stands in for a missing colour. The three bars below are 19 high with a corner radius of
  // 9.5, half of that, which gives them round ends.
  const fill = color ?? themeColors.white.primary;
  return (
    <Canvas width={width}>
      <Circle cx={359} cy={206} r={19} fill={fill} />
      <Path
        d="M300,230 L345,232 L372,270 L410,262 L420,276 L365,295 L345,268 L330,305 L365,335 L350,381 L332,376 L342,342 L300,318 L275,360 L237,352 L245,338 L268,340 L290,290 L298,255 L270,262 L258,292 L244,287 L260,248 Z"
        fill={fill}
      />
      <Rect x={160} y={206} width={103} height={19} rx={9.5} fill={fill} />
      <Rect x={160} y={245} width={94} height={19} rx={9.5} fill={fill} />
      <Rect x={160} y={284} width={84} height={19} rx={9.5} fill={fill} />
    </Canvas>
  );
}

export function TicketIcon({ width = 200, color }: IconProps) {
  const grey = useGradientId('ticket-grey');
  const colour = useGradientId('ticket-colour');
  const base = color ?? themeColors.black.secondary;
  // The ticket reaches from x 155 to 413, 258 of the view box's 720 units, so it takes up about
  // 36% of the badge's width.
  return (
    <Canvas width={width} viewBox="-80 -70 720 720">
      <Defs>
        <LinearGradient
          id={grey}
          gradientUnits="userSpaceOnUse"
          x1={-142}
          y1={-17}
          x2={145}
          y2={669}
        >
          <Stop offset="0" stopColor={lighten('#dcdcdc', 0.15)} />
          <Stop offset="1" stopColor={darken('#dcdcdc', 0.15)} />
        </LinearGradient>
        <LinearGradient
          id={colour}
          gradientUnits="userSpaceOnUse"
          x1={305}
          y1={310}
          x2={-50}
          y2={-161}
        >
          <Stop offset="0" stopColor={darken(base, 0.25)} />
          <Stop offset="1" stopColor={lighten(base, 0.25)} />
        </LinearGradient>
      </Defs>
      <Path
        d="M184,204 H384 A29,29 0 0 0 413,233 V334 A29,29 0 0 0 384,363 H184 A29,29 0 0 0 155,334 V233 A29,29 0 0 0 184,204 Z"
        fill={`url(#${grey})`}
      />
      <Path d="M243,225 H325 Q345,283 325,342 H243 Q223,283 243,225 Z" fill={`url(#${colour})`} />
      <Path d="M214,232 A30,51 0 0 0 214,335 Z" fill={`url(#${colour})`} />
      <Path d="M354,232 A30,51 0 0 1 354,335 Z" fill={`url(#${colour})`} />
    </Canvas>
  );
}

const HEART =
  'M283,294 C255,272 260,254 272,254 C279,254 283,260 283,264 C283,260 287,254 294,254 C306,254 311,272 283,294 Z';

export function CardsIcon({
  width = 200,
  color = '#000000',
  useSmall = false,
}: IconProps & { useSmall?: boolean }) {
  const back = useGradientId('cards-back');
  const heart = useGradientId('cards-heart');
  // The default parameter covers undefined and this line covers null.
  const base = color ?? '#000000';
  // Places a card by its centre, hence the halves 46.25 and 67.55 of its width and height, and
  // turns it about that same point, so a turn does not move it.
  const card = (cx: number, cy: number, turn: number, fill: string) => (
    <Rect
      x={cx - 46.25}
      y={cy - 67.55}
      width={92.5}
      height={135.1}
      rx={6.5}
      fill={fill}
      transform={`rotate(${turn} ${cx} ${cy})`}
    />
  );
  // At normal size the tilted cards are plain light grey and the heart has the flat colour. The
  // small version shades both from the base colour.
  const backFill = useSmall ? `url(#${back})` : '#dddddd';
  const heartFill = useSmall ? `url(#${heart})` : base;
  // The small view box puts the point 283,283 at 353/700 across and 103/700 down, so the icon is
  // centred near the top, about 15% down. The upright card comes after the tilted two because it
  // has to cover them.
  return (
    <Canvas width={width} viewBox={useSmall ? '-70 180 700 700' : undefined}>
      <Defs>
        <LinearGradient
          id={back}
          gradientUnits="userSpaceOnUse"
          x1={287}
          y1={273}
          x2={247}
          y2={243}
        >
          <Stop offset="0" stopColor={base} />
          <Stop offset="1" stopColor={darken(base, 0.05)} />
        </LinearGradient>
        <LinearGradient
          id={heart}
          gradientUnits="userSpaceOnUse"
          x1={287}
          y1={273}
          x2={247}
          y2={243}
        >
          <Stop offset="0" stopColor={darken(base, 0.25)} />
          <Stop offset="1" stopColor={lighten(base, 0.5)} />
        </LinearGradient>
      </Defs>
      {card(219.5, 285.5, -45, backFill)}
      {card(347.4, 285.5, 45, backFill)}
      {card(283.5, 271.5, 0, '#ffffff')}
      <Path d={HEART} fill={heartFill} />
    </Canvas>
  );
}

const FLAME =
  'M16,0 C18,8 29,13 29,22 C29,28 23,32 16,32 C9,32 3,28 3,22 C3,16 7,13 9,8 C10,12 12,13 13,13 C13,8 14,4 16,0 Z';
const FIRE_NUMBERS = [2, 5, 20, 52, 104];

/**
 * Only the listed numbers are written on the flame; another value gives a bare flame. Three digits
 * get font size 9 in place of 12, since the flame is just 26 units wide.
 */
export function FireIcon({ width = 200, color, value = 2 }: IconProps & { value?: number }) {
  const id = useGradientId('fire');
  // On streak red the flame fades to grey and the number is red. Otherwise both stops are white,
  // so the flame is flat and its number grey.
  const red = isStreakRed(color);
  return (
    <Canvas width={width} viewBox="-22 -21 76 76">
      <Defs>
        <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={7.5} y1={0} x2={29.5} y2={34.3}>
          <Stop offset="0" stopColor="#ffffff" />
          <Stop offset="1" stopColor={red ? '#bababa' : '#ffffff'} />
        </LinearGradient>
      </Defs>
      <Path d={FLAME} fill={`url(#${id})`} />
      {FIRE_NUMBERS.includes(value) ? (
        <SvgText
          x={16}
          y={28}
          fontSize={value >= 100 ? 9 : 12}
          fontWeight="bold"
          textAnchor="middle"
          fill={red ? RED : '#C4C4C4'}
        >
          {String(value)}
        </SvgText>
      ) : null}
    </Canvas>
  );
}

/**
 * The flame is scaled to 0.8 by 0.9 but the text is not, so the text is placed in unscaled units:
 * the flame's middle at 16 moves to 12.8, close to the text's x of 13.
 */
export function Fire156Icon({ width = 200, color }: IconProps) {
  const id = useGradientId('fire156');
  const red = isStreakRed(color);
  return (
    <Canvas width={width} viewBox="-34 -1 93 93">
      <Defs>
        <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={36.5} y1={42.2} x2={-3} y2={9.3}>
          <Stop offset="0" stopColor="#532a2b" />
          <Stop offset="1" stopColor="#b2292e" />
        </LinearGradient>
      </Defs>
      <Path d={FLAME} fill={red ? `url(#${id})` : '#c4c4c4'} transform="scale(0.8 0.9)" />
      <SvgText x={13} y={26} fontSize={8} fontWeight="bold" textAnchor="middle" fill="#fff">
        156
      </SvgText>
    </Canvas>
  );
}

/** Our own watch: a silver case with a blue face and hands; the small one sits above a cup. */
export function WatchIcon({
  width = 200,
  color,
  useSmall = false,
}: IconProps & { useSmall?: boolean }) {
  // A given colour counts only for the small watch; the normal one keeps its blue face.
  const face = useSmall ? (color ?? '#10758c') : '#10758c';
  // The two hands are bars that overlap beneath the centre dot, one pointing up and one to the
  // right, so the watch shows three o'clock.
  return (
    <Canvas width={width} viewBox={useSmall ? '-70 180 700 700' : undefined}>
      <Rect x={253} y={150} width={60} height={70} rx={10} fill="#9aa5a8" />
      <Rect x={253} y={346} width={60} height={70} rx={10} fill="#9aa5a8" />
      <Circle cx={283} cy={283} r={92} fill="#e4e8ea" />
      <Circle cx={283} cy={283} r={76} fill={face} />
      <Rect x={279} y={226} width={8} height={61} rx={4} fill="#ffffff" />
      <Rect x={279} y={279} width={44} height={8} rx={4} fill="#ffffff" />
      <Circle cx={283} cy={283} r={9} fill="#ffffff" />
    </Canvas>
  );
}

// Our own person drawings: a head and shoulders, each with its own colours.
function Person({
  width = 200,
  skin,
  hair,
  shirt,
}: {
  width?: number;
  skin: string;
  hair: string;
  shirt: string;
}) {
  // The hair is painted last because it has to lie over the circle of the head.
  return (
    <Canvas width={width}>
      <Path d="M183,400 C190,330 235,308 283,308 C331,308 376,330 383,400 Z" fill={shirt} />
      <Circle cx={283} cy={240} r={62} fill={skin} />
      <Path
        d="M221,235 C221,185 250,170 283,170 C320,170 346,190 345,235 C330,210 300,205 283,210 C260,214 236,222 221,235 Z"
        fill={hair}
      />
    </Canvas>
  );
}

/**
 * This and the two below differ only in their three colours. They read no colour from their props,
 * so a disabled badge does not grey them.
 */
export const BrackIcon = ({ width }: IconProps) => (
  <Person width={width} skin="#f1c9a5" hair="#5b3a1e" shirt="#10758c" />
);
export const TobielIcon = ({ width }: IconProps) => (
  <Person width={width} skin="#c58c5c" hair="#1f1f1f" shirt="#008750" />
);
export const OrwenIcon = ({ width }: IconProps) => (
  <Person width={width} skin="#e8b48f" hair="#b5651d" shirt="#6b5975" />
);
