import Svg from 'react-native-svg';
import { shapes } from '../../../ui';

const { Circle, Ellipse, G, Path, Rect } = shapes;

// The trainers drawn in the app's own flat style, one look per picture name the countdown
// store hands out: hair, top and backdrop differ, the pose is the same.
type Look = {
  backdrop: string;
  glow: string;
  skin: string;
  hair: string;
  top: string;
  longHair: boolean;
};

const LOOKS: Record<string, Look> = {
  Countdown_Vessany1: {
    backdrop: '#f6efe7',
    glow: '#f3c9a9',
    skin: '#c98a5e',
    hair: '#2b1d16',
    top: '#e53b25',
    longHair: true,
  },
  Countdown_Pelli1: {
    backdrop: '#eef3f6',
    glow: '#bcd9e4',
    skin: '#e2b48f',
    hair: '#6b4423',
    top: '#10758c',
    longHair: false,
  },
  Countdown_Pelli2: {
    backdrop: '#f1f4ee',
    glow: '#cfe3c0',
    skin: '#e2b48f',
    hair: '#6b4423',
    top: '#2f2a36',
    longHair: false,
  },
};

export type TrainerPictureProps = {
  /** A picture name of the countdown store; an unknown one draws the first trainer. */
  name?: string;
  width: number | string;
  height: number | string;
  /** Head and shoulders only, for a round frame. */
  portrait?: boolean;
  testID?: string;
};

/** A trainer, from the waist up, arms folded, smiling. */
export function TrainerPicture({ name, width, height, portrait, testID }: TrainerPictureProps) {
  const look = LOOKS[name ?? ''] ?? LOOKS.Countdown_Vessany1;
  // The full picture is tall, the figure in its lowest third, under the countdown's texts; the
  // portrait frames the head and shoulders.
  const viewBox = portrait ? '100 150 200 200' : '0 0 400 860';
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMax slice"
      testID={testID}
    >
      <Rect x={0} y={0} width={400} height={860} fill={look.backdrop} />
      <Circle cx={200} cy={portrait ? 250 : 680} r={portrait ? 95 : 150} fill={look.glow} />
      <G transform={portrait ? undefined : 'translate(60 470) scale(0.7)'}>
        {look.longHair ? (
          <Path
            d="M150 235 C140 175 165 140 200 138 C238 136 262 170 252 235 C262 280 262 330 240 360 L160 360 C140 330 140 280 150 235 Z"
            fill={look.hair}
          />
        ) : null}
        {/* neck and shoulders in a workout top */}
        <Rect x={186} y={262} width={28} height={36} rx={10} fill={look.skin} />
        <Path d="M88 560 C88 380 120 300 200 292 C280 300 312 380 312 560 Z" fill={look.top} />
        <Path d="M170 293 C180 318 220 318 230 293 Z" fill={look.skin} />
        {/* folded arms */}
        <Path
          d="M92 430 C110 400 150 398 200 410 C250 398 290 400 308 430 C300 470 250 478 200 468 C150 478 100 470 92 430 Z"
          fill={look.skin}
        />
        <Path d="M118 440 C150 430 250 430 282 440" stroke={look.top} strokeWidth={5} fill="none" />
        {/* head */}
        <Ellipse cx={200} cy={215} rx={46} ry={56} fill={look.skin} />
        <Path
          d={
            look.longHair
              ? 'M152 205 C150 160 175 148 200 148 C232 148 254 165 250 205 C240 180 215 172 200 176 C182 172 160 182 152 205 Z'
              : 'M154 200 C150 160 178 148 202 150 C232 150 252 170 248 200 C236 182 220 176 200 178 C180 176 164 184 154 200 Z'
          }
          fill={look.hair}
        />
        <Circle cx={183} cy={214} r={4} fill="#2b1d16" />
        <Circle cx={217} cy={214} r={4} fill="#2b1d16" />
        <Path
          d="M182 240 C192 250 208 250 218 240"
          stroke="#7a3b2a"
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
