import Svg, { Text as SvgText } from 'react-native-svg';

import { CENTRE, SPACE, ringPath, starPoints, pointsText } from './tones';
import { shapes } from '../../../ui';

const { Circle, Path } = shapes;

const TIER_RINGS: Record<string, string> = {
  BRONZE: '#b8753a',
  SILVER: '#aeb8bb',
  GOLD: '#e0b43c',
};

// Each family's own colour, the same on every draw.
const FAMILY_COLOURS = [
  '#10758c',
  '#af2b32',
  '#008750',
  '#6b5975',
  '#fba328',
  '#148894',
  '#e53b25',
];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** What a branded picture's name says: its family, its tier and whether it is the grey one. */
export function readPictureName(name: string) {
  const grey = name.endsWith('_GREY');
  const bare = grey ? name.slice(0, -'_GREY'.length) : name;
  const tier = Object.keys(TIER_RINGS).find((t) => bare.endsWith(`_${t}`)) ?? null;
  const family = tier ? bare.slice(0, -(tier.length + 1)) : bare;
  return { grey, tier, family };
}

// The family's mark: its number of years, or the initials of its words.
function markOf(family: string): string {
  const years = /^(\d+)_YEARS/.exec(family);
  if (years) return `${years[1]}Y`;
  return family
    .split('_')
    .filter((word) => word && !/^(THE|OF|A|IN|TO|IT)$/.test(word))
    .map((word) => (/^\d+$/.test(word) ? word.slice(-2) : word[0]))
    .join('')
    .slice(0, 4);
}

/**
 * A branded badge's picture, drawn from its name: a disc in the family's colour with its mark
 * and, for a tier, a ring of bronze, silver or gold; the grey picture in greys only.
 */
export function BrandedBadgePicture({ name, width }: { name: string; width: number }) {
  const { grey, tier, family } = readPictureName(name);
  const colour = grey ? '#b9b9b9' : FAMILY_COLOURS[hash(family) % FAMILY_COLOURS.length];
  const ring = grey ? (tier ? '#d0d0d0' : '#c8c8c8') : tier ? TIER_RINGS[tier] : '#ffffff';
  const mark = markOf(family);
  return (
    <Svg
      width={width}
      height={width}
      viewBox={`0 0 ${SPACE} ${SPACE}`}
      style={{ position: 'absolute', top: 0, left: 0 }}
      pointerEvents="none"
    >
      <Path d={ringPath(CENTRE, CENTRE, 270, 236)} fillRule="evenodd" fill={ring} />
      <Circle cx={CENTRE} cy={CENTRE} r={236} fill={colour} />
      <Path
        d={ringPath(CENTRE, CENTRE, 215, 205)}
        fillRule="evenodd"
        fill="rgba(255,255,255,0.6)"
      />
      <SvgText
        x={CENTRE}
        y={CENTRE + 55}
        fontSize={mark.length > 3 ? 120 : 150}
        fontWeight="bold"
        textAnchor="middle"
        fill="#ffffff"
      >
        {mark}
      </SvgText>
      {tier && !grey ? (
        <SvgText
          x={CENTRE}
          y={CENTRE + 150}
          fontSize={44}
          fontWeight="bold"
          textAnchor="middle"
          fill={ring}
        >
          {tier}
        </SvgText>
      ) : null}
      {!tier ? (
        <Path
          d={`M${pointsText(starPoints(CENTRE, 150, 5, 40, 18))}Z`.replace(/ /g, 'L')}
          fill="#ffffff"
        />
      ) : null}
    </Svg>
  );
}
