import Svg from 'react-native-svg';

import { shapes } from '../../ui';

const { Circle, Path, Rect } = shapes;

// Backgrounds, skin tones and hair colours the 70 placeholder members are drawn from; the
// picture's number picks one of each, so a number always draws the same member.
const BACKGROUNDS = ['#A3E8EF', '#89c3cf', '#F7B669', '#ECD2B4', '#e39195', '#B4EEF3', '#c1d6e0'];
const SKINS = ['#f1c9a5', '#e0ac86', '#c68863', '#a86f4c', '#7d4f34'];
const HAIR = ['#312329', '#5b3a29', '#a0522d', '#d4a373', '#10132E'];
const SHIRTS = ['#028996', '#01758e', '#4a6b7f', '#b2292e', '#FF4713', '#6fb8bf'];

type Props = { number: number; size?: number };

/** Placeholder member picture number `number` (1 to 70): a drawn head and shoulders. */
export function MemberAvatar({ number, size = 40 }: Props) {
  const n = Math.max(1, Math.trunc(number)) - 1;
  const background = BACKGROUNDS[n % BACKGROUNDS.length];
  const skin = SKINS[Math.floor(n / 2) % SKINS.length];
  const hair = HAIR[Math.floor(n / 3) % HAIR.length];
  const shirt = SHIRTS[Math.floor(n / 5) % SHIRTS.length];
  const longHair = n % 2 === 0;
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect width={40} height={40} fill={background} />
      {longHair ? <Path d="M10 22 C9 9 31 9 30 22 L31 30 L9 30 Z" fill={hair} /> : null}
      <Path d="M6 40 C7 30 33 30 34 40 Z" fill={shirt} />
      <Rect x={17} y={24} width={6} height={6} fill={skin} />
      <Circle cx={20} cy={18} r={8} fill={skin} />
      <Path
        d={
          longHair
            ? 'M12 17 C12 9 28 9 28 17 C24 13 17 13 12 17 Z'
            : 'M12 16 C13 8 27 8 28 16 C25 12 16 12 12 16 Z'
        }
        fill={hair}
      />
    </Svg>
  );
}
