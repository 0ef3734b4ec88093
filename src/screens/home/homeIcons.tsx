/*
 * Draws four small icons as SVG components that share one set of optional props for size and
 * colour. Each keeps its shapes in a fixed viewBox, so a new width or height scales the drawing
 * without touching its coordinates. The shape elements come from the app's own UI module; only the
 * Svg root comes from the library.
 */
import Svg from 'react-native-svg';

import { colors, shapes } from '../../ui';

const { Circle, Path, Rect } = shapes;

/**
 * Sizes may be numbers or strings such as '100%', which the gear uses by default to fill its
 * parent.
 */
type Size = { width?: number | string; height?: number | string; color?: string };

/** A padlock. */
export function LockIcon({ width = 25, height = 34, color = colors.white.primary }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 34">
      <Path d="M5 14 V9 a7.5 7.5 0 0 1 15 0 V14" fill="none" stroke={color} strokeWidth={3} />
      <Rect x={1} y={14} width={23} height={19} rx={3} fill={color} />
    </Svg>
  );
}

/** A ladder. */
export function LadderIcon({ width = 20, height = 20, color = colors.white.primary }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M5 1 V19 M15 1 V19 M5 5 H15 M5 10 H15 M5 15 H15"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** A heavy check mark. */
export function BoldCheckIcon({ width = 40, height = 40, color = colors.white.primary }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path d="M5 21 L16 32 L35 9" fill="none" stroke={color} strokeWidth={7} />
    </Svg>
  );
}

/** The outline of a gear wheel. */
export function SettingsOutlinedIcon({
  width = '100%',
  height = '100%',
  color = colors.green.primary,
}: Size) {
  // Gives 0, 45, 90 up to 315 degrees. Each angle turns the same upright tooth about the centre
  // (12, 12), and being distinct, the angles also serve as keys.
  const teeth = Array.from({ length: 8 }, (_, i) => i * 45);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.white.primary} />
      {teeth.map((angle) => (
        <Rect
          key={angle}
          x={10.5}
          y={2.5}
          width={3}
          height={4}
          fill={color}
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
      <Circle cx={12} cy={12} r={6} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2.2} fill="none" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
