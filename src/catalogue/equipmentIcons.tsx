/*
 * Makes the equipment icon components from one factory, which takes a view box, a default colour
 * and a drawing function. On render, a component settles its colour from the `color` prop, then
 * the theme, then a fixed fallback, and hands it to the drawing function inside an `Svg`. Icons
 * given no theme colour default to plain white and ignore props other than size and colour.
 */
import { useContext, type ReactNode } from 'react';
import Svg, { G, Path, Polygon } from 'react-native-svg';
import { ThemeContext } from 'styled-components/native';

// The equipment icons: one single-colour silhouette per item, drawn in the colour given.

type Size = number | string;
export interface EquipmentIconProps {
  width?: Size;
  height?: Size;
  color?: string;
  [prop: string]: unknown;
}

type Palette = { colors?: Record<string, Record<string, string>> } | undefined;
// The theme's values, for drawings used outside a theme (tests, the catalogue page's own root).
const FALLBACK = { white: '#ffffff', green: '#028996', black: '#312329' } as const;

function useThemeColor(name: keyof typeof FALLBACK): string {
  const theme = useContext(ThemeContext) as Palette;
  // Falls back when any step of the lookup is missing, so a theme without this colour works as
  // well as no theme.
  return theme?.colors?.[name]?.primary ?? FALLBACK[name];
}

function icon(
  name: string,
  viewBox: string,
  themeColor: keyof typeof FALLBACK | null,
  passesProps: boolean,
  draw: (color: string) => ReactNode,
) {
  function EquipmentIconMember(props: EquipmentIconProps) {
    // Hooks must run on every render in the same order, so this is called even without a theme
    // colour; the result for 'white' then goes unused.
    const themed = useThemeColor(themeColor ?? 'white');
    const { width = '100%', height = '100%', color = themeColor ? themed : '#ffffff' } = props;
    const rest = passesProps ? props : {};
    // The spread comes first so that the size settled above and the icon's own `viewBox` win over
    // the caller's props.
    return (
      <Svg {...rest} width={width} height={height} viewBox={viewBox}>
        {draw(color)}
      </Svg>
    );
  }
  EquipmentIconMember.displayName = name;
  return EquipmentIconMember;
}

export const DumbbellIcon = icon('DumbbellIcon', '0 0 566.93 566.93', 'white', true, (c) => (
  <Path
    fill={c}
    d="M60 213h40v-40h60v220h-60v-40H60zM180 143h60v280h-60zM260 253h47v60h-47zM327 143h60v280h-60zM407 173h60v40h40v140h-40v40h-60z"
  />
));

export const BenchIcon = icon('BenchIcon', '0 0 566.93 566.93', null, false, (c) => (
  <Polygon
    fill={c}
    points="40,200 527,200 527,250 470,250 500,400 460,400 432,250 135,250 107,400 67,400 97,250 40,250"
  />
));

export const StepIcon = icon('StepIcon', '0 0 566.93 566.93', null, false, (c) => (
  <Polygon
    fill={c}
    points="90,230 477,230 527,300 527,350 440,350 440,310 127,310 127,350 40,350 40,300"
  />
));

export const ChairIcon = icon('ChairIcon', '0 0 55 88', 'white', true, (c) => (
  <Path fill={c} d="M8 2h7v44h32v8h-4v32h-6V54H14v32H8z" />
));

/**
 * The even-odd rule leaves the second subpath empty: a hole 20 units across, centred at 68,44,
 * near the right end of the body.
 */
export const FoamRollerIcon = icon('FoamRollerIcon', '0 0 88 88', 'green', true, (c) => (
  <Path
    fill={c}
    fillRule="evenodd"
    clipRule="evenodd"
    d="M20 26h48a18 18 0 0 1 0 36H20a18 18 0 0 1 0-36zm48 8a10 10 0 1 0 0 20 10 10 0 1 0 0-20z"
  />
));

/**
 * Each disc is one arc ending 0.1 units from its start, since an arc whose end points coincide is
 * not drawn.
 */
export const GlidersIcon = icon('GlidersIcon', '0 0 827.25 371.97', 'white', true, (c) => (
  <Path fill={c} d="M200 40a160 160 0 1 0 0.1 0zM627 40a160 160 0 1 0 0.1 0z" />
));

export const KettlebellIcon = icon('KettlebellIcon', '0 0 37 50', 'black', true, (c) => (
  <G stroke="none">
    <Path
      fill={c}
      fillRule="evenodd"
      d="M10 4h17a5 5 0 0 1 5 5v8a15 15 0 1 1-27 0V9a5 5 0 0 1 5-5zm2 5v7h13V9z"
    />
  </G>
));

/**
 * The inner outline starts 30 units lower and is 98 high against 158, which leaves a band 30 units
 * thick above and below.
 */
export const MiniBandIcon = icon('MiniBandIcon', '0 0 467.36 178.68', 'white', true, (c) => (
  <Path
    fill={c}
    fillRule="evenodd"
    d="M89 10h289a79 79 0 0 1 0 158H89a79 79 0 0 1 0-158zm0 30a49 49 0 0 0 0 98h289a49 49 0 0 0 0-98z"
  />
));

export const ResistanceBandIcon = icon(
  'ResistanceBandIcon',
  '0 0 420.71 412.26',
  null,
  false,
  (c) => (
    <Path fill={c} d="M40 30h120v40h-30l80 250 80-250h-30V30h120v40h-50L224 390h-28L90 70H40z" />
  ),
);

export const ResistanceBandLowAnchorIcon = icon(
  'ResistanceBandLowAnchorIcon',
  '0 0 298 300',
  'black',
  true,
  (c) => (
    <G stroke="none">
      <Path
        fill={c}
        fillRule="evenodd"
        d="M20 20h30v230h20v30H20zM70 250l170-120 12 16-170 120zM230 100h50v60h-50zm12 12v36h26v-36z"
      />
    </G>
  ),
);

export const StabilityBallIcon = icon('StabilityBallIcon', '0 0 34 34', 'white', true, (c) => (
  <Path
    fill={c}
    fillRule="evenodd"
    d="M17 2a15 15 0 1 1 0 30 15 15 0 1 1 0-30zM8 12c3-4 8-5 12-4l-1 2c-3-1-7 0-9 3zM9 25c6 0 12-3 15-9l2 1c-3 7-10 10-17 10z"
  />
));
