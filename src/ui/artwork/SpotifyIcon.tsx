import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A green disc with three white arcs, the widest on top. */
export function SpotifyIcon({ width = '100%', height = '100%', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 566.93 566.93" {...rest}>
      <Circle cx={291} cy={291.4} r={202} fill="#53b95f" />
      <Path
        d="M165 225 C245 198 355 205 425 245"
        stroke="white"
        strokeWidth={34}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M180 295 C248 275 335 282 395 315"
        stroke="white"
        strokeWidth={28}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M195 360 C250 345 315 350 365 377"
        stroke="white"
        strokeWidth={22}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
