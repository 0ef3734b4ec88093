/*
 * Draws the icon of one equipment key, or a row of all the icons when the key is missing or
 * unknown. Both forms share one colour, settled first from the prop, then the theme, then a fixed
 * light grey, and both scale from the single width.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import {
  BenchIcon,
  ChairIcon,
  DumbbellIcon,
  FoamRollerIcon,
  GlidersIcon,
  KettlebellIcon,
  MiniBandIcon,
  ResistanceBandIcon,
  ResistanceBandLowAnchorIcon,
  StabilityBallIcon,
  StepIcon,
} from './equipmentIcons';

/**
 * Keys are matched exactly, case included. A key added here gets its own icon, but appears in the
 * fallback row only if it is also added to ROW.
 */
const ICONS = {
  DUMBBELLS: DumbbellIcon,
  BENCH: BenchIcon,
  STEP: StepIcon,
  STABILITY_BALL: StabilityBallIcon,
  RESISTANCE_BAND: ResistanceBandIcon,
  KETTLEBELL: KettlebellIcon,
  RESISTANCE_BAND_LOW_ANCHOR: ResistanceBandLowAnchorIcon,
  CHAIR: ChairIcon,
  FOAM_ROLLER: FoamRollerIcon,
  MINI_BANDS: MiniBandIcon,
  GLIDERS: GlidersIcon,
} as const;

// The row's order after the dumbbells.
const ROW = [
  BenchIcon,
  StepIcon,
  StabilityBallIcon,
  ResistanceBandIcon,
  KettlebellIcon,
  ResistanceBandLowAnchorIcon,
  ChairIcon,
  FoamRollerIcon,
  MiniBandIcon,
  GlidersIcon,
];

export interface EquipmentIconChoiceProps {
  name?: string | null;
  color?: string;
  width?: number;
}

/** The icon of an equipment key; without one of its own, the row of every icon. */
export function EquipmentIcon({ name, color, width = 30 }: EquipmentIconChoiceProps) {
  // Typed as possibly undefined because without a theme provider the context has no value; the
  // optional chain below then reaches the fixed colour.
  const theme = useContext(ThemeContext) as
    { colors?: { white?: { secondary?: string } } } | undefined;
  const fill = color ?? theme?.colors?.white?.secondary ?? '#f6f6f6';
  // The own-property test stops names such as 'toString', which every object inherits, from being
  // taken for an icon.
  const Icon = name && Object.hasOwn(ICONS, name) ? ICONS[name as keyof typeof ICONS] : null;
  if (Icon) {
    return (
      <Icon
        width={String(width)}
        height={String(width)}
        color={fill}
        testID={`equipment-icon.${name}`}
      />
    );
  }
  // At the default width of 30 the dumbbell is 25.5 and the others 24. The index can serve as key
  // because ROW never changes.
  return (
    <View
      testID="equipment-icon.row"
      style={{
        width: width * 4.5,
        height: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <DumbbellIcon width={width * 0.85} height={width * 0.85} color={fill} />
      {ROW.map((Member, index) => (
        <Member key={index} width={width * 0.8} height={width * 0.8} color={fill} />
      ))}
    </View>
  );
}
