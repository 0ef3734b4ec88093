// The vector drawings the themed frames set in their caption strips: the sponsor's word mark,
// the lettering and banners, and the campaign, seasonal and catchphrase art. Each fits its box
// with its proportions kept, centred.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { ClipPath, Polygon, Text as SvgText } from 'react-native-svg';

import { type IconSize, shapes, theme } from '../../../ui';
import { hiddenSvgProps } from './kit';
import { wordmarkLetters } from './TavloWordmark';

const { Defs, G, LinearGradient, Path, Rect, Stop } = shapes;

/**
 * Has to match the name under which the font is registered with the app, because the lettering is
 * drawn as live text and its positions below are set for this face.
 */
const BEBAS = 'BebasNeue-Regular';

/**
 * Drawing spreads these after its own props, so they win wherever both set the same one.
 */
const decorative = hiddenSvgProps;

type Box = { width?: IconSize; height?: IconSize; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * The shared shell of the art. The view box sets the units in which the children are placed, and
 * the caller's style comes after the aspect ratio and can override it.
 */
function Drawing({
  viewBox,
  width = '100%',
  height = '100%',
  aspectRatio,
  style,
  testID,
  children,
}: Box & { viewBox: string; aspectRatio?: number; children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid meet"
      style={[aspectRatio ? { aspectRatio } : null, style]}
      testID={testID}
      {...decorative}
    >
      {children}
    </Svg>
  );
}

/** The points of a five-pointed star round (cx, cy), its first tip at `angle` degrees. */
function starPoints(cx: number, cy: number, outer: number, angle = -90) {
  // The ratio of a regular pentagram, at which the edges on either side of a point line up with
  // those of other points. A larger value would give a fatter star.
  const inner = outer * 0.382;
  return Array.from({ length: 10 }, (_, index) => {
    // Even indexes are tips and odd ones the notches between them, an order BevelStar relies on to
    // pick its halves.
    const radius = index % 2 === 0 ? outer : inner;
    // Ten steps of 36 degrees make the full turn. As y grows downwards, -90 points up: round (0,
    // 0) with an outer radius of 10 the first tip is (0, -10), and the notch after it is about
    // (2.2, -3.1).
    const a = ((angle + index * 36) * Math.PI) / 180;
    return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)] as const;
  });
}

/** A bevelled star: the whole star in the shadow colour, then one lit half of each point. */
function BevelStar({
  cx,
  cy,
  r,
  angle = -90,
  color,
  shadowColor,
}: {
  cx: number;
  cy: number;
  r: number;
  angle?: number;
  color: string;
  shadowColor: string;
}) {
  // Used twice: all ten points for the shadow star, then the same points again for the lit halves,
  // so the two layers share their edges exactly.
  const points = starPoints(cx, cy, r, angle);
  const all = points.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');
  const lit = [0, 2, 4, 6, 8]
    .map((tip) => {
      // Each lit half is a triangle from the centre to a tip and on to the notch after it,
      // clockwise on screen. The half before the tip stays uncovered and shows the shadow colour
      // beneath, so the shadow has to be drawn first.
      const [tx, ty] = points[tip];
      const [ix, iy] = points[(tip + 1) % 10];
      return `M${cx} ${cy} L${tx.toFixed(1)} ${ty.toFixed(1)} L${ix.toFixed(1)} ${iy.toFixed(1)} Z`;
    })
    .join(' ');
  return (
    <G>
      <Polygon points={all} fill={shadowColor} />
      <Path d={lit} fill={color} testID="respect-stars.lit" />
    </G>
  );
}

/** The sponsor's word mark: its red left part and black right part, or all one colour. */
export function FontezaLogo({
  width = '100%',
  height = '100%',
  color,
  ...rest
}: Box & { color?: string }) {
  // One given colour replaces both parts; without it each part takes its own theme colour. The
  // parts are separate texts, each centred on its own x, so changing the font or its size alters
  // the gap between them.
  const left = color ?? theme.colors.fonteza.primary;
  const right = color ?? theme.colors.black.primary;
  return (
    <Drawing viewBox="0 0 81 12" width={width} height={height} aspectRatio={6.75} {...rest}>
      <G fill="none">
        <SvgText
          x={57}
          y={11.8}
          fontSize={15.6}
          fontFamily={BEBAS}
          textAnchor="middle"
          fill={right}
          testID="fonteza-logo.right"
        >
          EZA
        </SvgText>
        <SvgText
          x={17.8}
          y={11.8}
          fontSize={15.6}
          fontFamily={BEBAS}
          textAnchor="middle"
          fill={left}
          testID="fonteza-logo.left"
        >
          FONT
        </SvgText>
      </G>
    </Drawing>
  );
}

/** "I did it!" in slanted orange lettering, low in its box. */
export function IDidIt({ size = '100%' }: { size?: IconSize }) {
  // The skew moves a point left by y * tan(12°), which at the baseline of 118 is about 25.
  // Starting at x 30 therefore puts the foot of the lettering near 5, just inside the box.
  return (
    <Drawing viewBox="0 0 382 121" width={size} height={size} testID="i-did-it">
      <G transform="skewX(-12)">
        <SvgText
          x={30}
          y={118}
          fontSize={112}
          fontFamily={BEBAS}
          fill="#FBA328"
          testID="i-did-it.lettering"
        >
          I did it!
        </SvgText>
      </G>
    </Drawing>
  );
}

/** NAILED IT in slanted capitals between a rule along its foot and one along its top. */
export function NailedIt({
  color = '#ffffff',
  size = '100%',
}: {
  color?: string;
  size?: IconSize;
}) {
  // The rules are drawn already slanted, outside the skewed group. The skew moves the text's
  // centre from 552 to about 538 at the baseline, close to 540, the middle of the gap between the
  // lower rule's end at 274 and the upper one's start at 806.
  return (
    <Drawing viewBox="0 0 1055 77" width={size} height={size} testID="nailed-it">
      <G fill={color} fillRule="nonzero">
        <Polygon points="4,67 274,67 270,77 0,77" testID="nailed-it.rule" />
        <Polygon points="810,0 1055,0 1051,10 806,10" testID="nailed-it.rule" />
        <G transform="skewX(-10)">
          <SvgText x={552} y={77} fontSize={96} fontFamily={BEBAS} textAnchor="middle" fill={color}>
            NAILED IT
          </SvgText>
        </G>
      </G>
    </Drawing>
  );
}

/** RESPECT between two clusters of bevelled stars, the right one a half turn of the left. */
export function RespectStars({
  size = '100%',
  color = '#ffffff',
  shadowColor = '#d8d8d8',
}: {
  size?: IconSize;
  color?: string;
  shadowColor?: string;
}) {
  // Only the left cluster is listed. The right one maps each centre to (758 - cx, 116 - cy), a
  // half turn about the middle of the box, so the large star at (89.5, 47.5) reappears at (668.5,
  // 68.5). An angle of 90 turns its first tip downwards to match. The numbers 758 and 116 are the
  // view box's size and have to change with it.
  const cluster = [
    { cx: 89.5, cy: 47.5, r: 46 },
    { cx: 156, cy: 97, r: 21 },
    { cx: 21, cy: 97, r: 21 },
  ];
  return (
    <Drawing viewBox="0 0 758 116" width={size} height={size} testID="respect-stars">
      <SvgText x={382} y={109} fontSize={104} fontFamily={BEBAS} textAnchor="middle" fill={color}>
        RESPECT
      </SvgText>
      {cluster.map((star) => (
        <BevelStar key={`l${star.cx}`} {...star} color={color} shadowColor={shadowColor} />
      ))}
      {cluster.map((star) => (
        <BevelStar
          key={`r${star.cx}`}
          cx={758 - star.cx}
          cy={116 - star.cy}
          r={star.r}
          angle={90}
          color={color}
          shadowColor={shadowColor}
        />
      ))}
    </Drawing>
  );
}

/** GOOD FOOD GOOD MOOD standing on a band that holds the program's wordmark in white. */
export function GoodMood({
  width = '100%',
  height = '100%',
  style,
  color = theme.colors.red.primary,
}: Box & { color?: string }) {
  // The band runs from 46.0952 down to the foot at 88, and the text's baseline at 46.7 lies just
  // inside it, so the letters join the band without a gap. The wordmark's outlines are 299.91 by
  // 174.5 units; the two scales bring them to about 47.4 by 26.9, the size of the clip rectangle,
  // which is centred on x 177.5.
  return (
    <Drawing
      viewBox="0 0 355 88"
      width={width}
      height={height}
      aspectRatio={355 / 88}
      style={style}
      testID="good-mood"
    >
      <G fill={color}>
        <Rect x={0} y={46.0952} width={355} height={41.9048} fill={color} testID="good-mood.band" />
        <SvgText
          x={177.5}
          y={46.7}
          fontSize={38}
          fontFamily={BEBAS}
          textAnchor="middle"
          fill={color}
        >
          GOOD FOOD GOOD MOOD
        </SvgText>
      </G>
      <Defs>
        <ClipPath id="good-mood-wordmark">
          <Rect x={153.798} y={53.4286} width={47.4036} height={26.9388} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#good-mood-wordmark)">
        <G transform="translate(153.798 53.4286) scale(0.15806 0.15438)">
          {wordmarkLetters.map((d) => (
            <Path key={d} d={d} fill={theme.colors.white.primary} fillRule="evenodd" />
          ))}
        </G>
      </G>
    </Drawing>
  );
}

// The campaign, seasonal and catchphrase art: lettering of our own on the frames' own colours.

type ArtProps = Box;

/** A word or two of display lettering, fitted to a strip of the given proportions. */
function Lettering({
  ratio,
  lines,
  fill,
  stroke,
  slant = 0,
  decoration,
  ...box
}: ArtProps & {
  /**
   * Width over height. The view box is always 100 high, so 4 gives 400 by 100 and 4.06 gives 406
   * by 100, and all sizes and positions are in those units.
   */
  ratio: number;
  /**
   * Each y is a baseline, counted from the top. The text also serves as the React key, so no two
   * lines of one drawing may be the same. A line's own fill wins over the shared one.
   */
  lines: readonly { text: string; size: number; y: number; fill?: string }[];
  fill: string;
  /**
   * Leave it out for plain lettering; any colour given here is drawn 1.5 units wide.
   */
  stroke?: string;
  /**
   * Degrees passed to skewX, where a negative value leans the letters to the right. Every line's x
   * is shifted by y * tan(-slant) to cancel the sideways move at its baseline: with -8 and a
   * baseline of 76 in a 400-wide box, x becomes about 210.7 and lands back on 200.
   */
  slant?: number;
  /**
   * Drawn before the lettering, so it lies behind the words, and outside the skewed group, so a
   * slant leaves it upright.
   */
  decoration?: ReactNode;
}) {
  // Rounded to keep the view box in whole units, which also removes floating-point dust from
  // products such as 100 * 4.06.
  const w = Math.round(100 * ratio);
  return (
    <Drawing viewBox={`0 0 ${w} 100`} {...box}>
      {decoration}
      <G transform={slant ? `skewX(${slant})` : undefined}>
        {lines.map((line) => (
          <SvgText
            key={line.text}
            x={w / 2 + (slant ? line.y * Math.tan((-slant * Math.PI) / 180) : 0)}
            y={line.y}
            fontSize={line.size}
            fontFamily={BEBAS}
            textAnchor="middle"
            fill={line.fill ?? fill}
            stroke={stroke}
            strokeWidth={stroke ? 1.5 : 0}
          >
            {line.text}
          </SvgText>
        ))}
      </G>
    </Drawing>
  );
}

/**
 * The first line brings its own navy, so the shared fill colours only the year. The caller's props
 * are spread first here and in the art below, which means they cannot replace the ratio, fill or
 * lines.
 */
export function CommitToFitBlue2022Art(props: ArtProps) {
  return (
    <Lettering
      {...props}
      ratio={4}
      fill={theme.colors.fonteza.primary}
      lines={[
        { text: 'COMMIT TO FIT', size: 46, y: 50, fill: '#1d3c6e' },
        { text: '2022', size: 44, y: 92 },
      ]}
    />
  );
}

/**
 * The other way round from the blue variant: the shared white colours the words, and the year has
 * its own fill.
 */
export function CommitToFitRed2022Art(props: ArtProps) {
  return (
    <Lettering
      {...props}
      ratio={4}
      fill="#ffffff"
      lines={[
        { text: 'COMMIT TO FIT', size: 46, y: 50 },
        { text: '2022', size: 44, y: 92, fill: theme.colors.fonteza.secondary },
      ]}
    />
  );
}

/**
 * A single line has the whole strip to itself, so it is set at 70, against 46 where a year stands
 * below the same words.
 */
export function CommitToFitArt(props: ArtProps) {
  return (
    <Lettering
      {...props}
      ratio={4}
      fill="#ffffff"
      slant={-8}
      lines={[{ text: 'COMMIT TO FIT', size: 70, y: 76 }]}
    />
  );
}

/**
 * The caller chooses both colours. They are taken out of the props before the spread, so only the
 * box's own settings are passed on.
 */
export function FZDuoArt({ ink, accent, ...props }: ArtProps & { ink: string; accent: string }) {
  return (
    <Lettering
      {...props}
      ratio={4}
      fill={ink}
      lines={[
        { text: 'FONTEZA × TAVLO', size: 44, y: 48 },
        { text: "DUO '23", size: 40, y: 90, fill: accent },
      ]}
    />
  );
}

export function StarvaleArt(props: ArtProps) {
  // Each entry is x, y and outer radius. The stars keep to the two ends of the 400-wide strip,
  // clear of its middle, and x doubles as the key, so it must differ between stars.
  const stars = [
    [30, 22, 7],
    [360, 30, 6],
    [60, 80, 4],
    [340, 82, 5],
  ] as const;
  return (
    <Lettering
      {...props}
      ratio={4}
      fill="#ffffff"
      lines={[
        { text: 'STARVALE', size: 58, y: 58 },
        { text: 'THE ALBUM', size: 26, y: 90, fill: '#c9b8ff' },
      ]}
      decoration={stars.map(([x, y, r]) => (
        <Polygon
          key={`${x}`}
          points={starPoints(x, y, r)
            .map(([px, py]) => `${px.toFixed(1)},${py.toFixed(1)}`)
            .join(' ')}
          fill="#f5e27a"
        />
      ))}
    />
  );
}

/** A strip-wide greeting 4.06 times as wide as high, on autumn leaves. */
export function HappyTGArt(props: ArtProps) {
  // Each entry is the leaf's centre and its fill. The outline's control points reach 22 to either
  // side and 30 up and down, so centres at 22 and 384 keep the leaves between 0 and 406, the full
  // width at this ratio. Moving one further out would cut it off.
  const leaves = [
    [22, 50, '#c0562b'],
    [384, 50, '#d98b2b'],
  ] as const;
  return (
    <Lettering
      {...props}
      ratio={4.06}
      fill="#8a3b12"
      lines={[
        { text: 'HAPPY', size: 40, y: 44 },
        { text: 'THANKSGIVING', size: 44, y: 88, fill: '#c0562b' },
      ]}
      decoration={leaves.map(([x, y, fill]) => (
        <Path
          key={`${x}`}
          d={`M${x} ${y - 30} C${x + 22} ${y - 18} ${x + 18} ${y + 16} ${x} ${y + 30} C${x - 18} ${y + 16} ${x - 22} ${y - 18} ${x} ${y - 30} Z`}
          fill={fill}
        />
      ))}
    />
  );
}

/**
 * The pumpkin's parts are painted in order: body, stem, then the face in the lettering's dark
 * colour. Placed before the body, the face would be covered by it.
 */
export function HalloweenArt(props: ArtProps) {
  return (
    <Lettering
      {...props}
      ratio={4}
      fill="#2b2b2b"
      lines={[{ text: 'SPOOKY SEASON', size: 62, y: 74 }]}
      decoration={
        <G>
          <Path
            d="M24 40 C6 40 2 88 30 90 C46 92 54 90 58 90 C86 88 82 40 64 40 C54 40 50 44 44 44 C38 44 34 40 24 40 Z"
            fill="#f08a24"
          />
          <Rect x={41} y={28} width={6} height={14} fill="#4a6b2a" />
          <Path
            d="M28 58 L36 52 L38 62 Z M60 58 L52 52 L50 62 Z M30 74 Q44 86 58 74 Z"
            fill="#2b2b2b"
          />
        </G>
      }
    />
  );
}

/** A strip-wide gift tag 4.06 times as wide as high. */
export function MyGiftArt(props: ArtProps) {
  // The parcel is 52 square from (8, 34), so its middle is at x 34: the upright ribbon, from 30 to
  // 38, is centred there, and the bow's loops start from the same x on the top edge. The grey
  // ribbons have to follow the white square, or it would hide them.
  return (
    <Lettering
      {...props}
      ratio={4.06}
      fill="#ffffff"
      lines={[{ text: 'MY GIFT TO ME', size: 60, y: 72 }]}
      decoration={
        <G>
          <Rect x={8} y={34} width={52} height={52} rx={4} fill="#ffffff" />
          <Rect x={30} y={34} width={8} height={52} fill="#d8d8d8" />
          <Rect x={8} y={54} width={52} height={8} fill="#d8d8d8" />
          <Path d="M34 34 C20 14 8 28 34 34 C60 28 48 14 34 34 Z" fill="#ffffff" />
        </G>
      }
    />
  );
}

/**
 * The steeper slant needs a larger correction from Lettering: 80 * tan(10°) is about 14, so the
 * text is placed at x 214 to stand centred on 200 at its baseline.
 */
export function IDidLegsArt(props: ArtProps) {
  return (
    <Lettering
      {...props}
      ratio={4}
      fill="#b2292e"
      slant={-10}
      lines={[{ text: 'I DID LEGS!', size: 78, y: 80 }]}
    />
  );
}

/**
 * The heart is a character within the line, not a drawing, so it takes the same white fill and
 * depends on a font that has the glyph.
 */
export function ILoveLegsArt(props: ArtProps) {
  return (
    <Lettering
      {...props}
      ratio={4}
      fill="#ffffff"
      lines={[{ text: 'I ♥ LEGS', size: 80, y: 82 }]}
    />
  );
}

/**
 * With a slant of -8 and a baseline of 78 the correction is about 11, so the text is placed at x
 * 211 and its foot comes back to the middle of the strip.
 */
export function IMadeThisArt(props: ArtProps) {
  return (
    <Lettering
      {...props}
      ratio={4}
      fill="#ffffff"
      slant={-8}
      lines={[{ text: 'I MADE THIS!', size: 74, y: 78 }]}
    />
  );
}

/**
 * One short word leaves room for lettering at 88 units in a strip 100 high; the baseline at 86
 * keeps 14 units free below it.
 */
export function YumArt(props: ArtProps) {
  return (
    <Lettering
      {...props}
      ratio={4}
      fill="#b2292e"
      lines={[{ text: 'YUM!', size: 88, y: 86 }]}
      decoration={
        <Defs>
          <LinearGradient id="yum-shine" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#ffffff" stopOpacity={0.4} />
            <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
          </LinearGradient>
        </Defs>
      }
    />
  );
}
