/*
 * Draws the icons of the progress screens as SVG paths, some with a number on top. Plain icons
 * come from a factory that binds one path to a component. The two streak icons instead take their
 * side length from countIconSize and share one component for the number, whose text level depends
 * on the count. All of them scale through a view box, so a path keeps its own coordinates at any
 * size.
 */
import { View } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

import { deviceProfile } from '../../core';
import { Label, shapes, themeColor } from '../../ui';

const { Path } = shapes;

/**
 * The view box shared by the four outlines below. Their coordinates are written for this square,
 * so changing it would scale or crop all of them.
 */
const CANVAS = '0 0 566.93 566.93';

// The flame of the week streak, the footprints of the steps and the apple of the energy eaten.
const FLAME =
  'M283.5 28c18 86-30 128-70 175-44 52-92 104-92 186 0 91 73 150 162 150s162-59 162-150c0-64-28-112-60-150 4 40-10 72-38 88 8-92-22-190-64-299z';
const STEPS =
  'M170 60c-48 0-70 58-66 120 4 58 22 102 30 142 6 30 58 34 74 6 18-32 30-88 30-150 0-64-20-118-68-118zM140 372c-26 0-40 22-38 48 2 34 22 56 50 56s44-24 40-56c-3-28-24-48-52-48zM396 150c-48 0-68 54-68 118 0 62 12 118 30 150 16 28 68 24 74-6 8-40 26-84 30-142 4-62-18-120-66-120zM426 462c-28 0-49 20-52 48-4 32 12 56 40 56s48-22 50-56c2-26-12-48-38-48z';
const APPLE =
  'M300 150c6-50 40-90 86-102 4 50-34 96-86 102zM283 172c-40-22-96-30-140 6-60 50-58 170 0 268 34 58 80 100 140 70 60 30 106-12 140-70 58-98 60-218 0-268-44-36-100-28-140-6z';
const DROP =
  'M283.5 30C230 140 120 250 120 360c0 96 74 170 163.5 170S447 456 447 360C447 250 337 140 283.5 30z';

/**
 * Removes the SVG types for size and colour and puts plain ones in their place, so colour is
 * always a string that can go into fill.
 */
type IconProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  width?: number | string;
  height?: number | string;
  color?: string;
};

/**
 * Called at module load, once per icon, so each component keeps a stable identity between renders.
 * The default colour is looked up at render time. Remaining props are spread last and can override
 * the view box.
 */
function outline(path: string) {
  return function OutlineIcon({
    width = '100%',
    height = '100%',
    color = themeColor('black', 'secondary'),
    ...rest
  }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={CANVAS} {...rest}>
        <Path d={path} fill={color} />
      </Svg>
    );
  };
}

export const StepsIcon = outline(STEPS);
export const CalorieIcon = outline(APPLE);
export const RepsIcon = outline(DROP);

/** Side of a count icon: the given size, else 40 px (45 px from 1000 on), smaller on narrow phones. */
export function countIconSize(size: number | undefined, count: number): number {
  // An explicit size wins over every rule below, even for large counts. Without one, 1200 gives 45
  // and 12 gives 40, or 40 and 35 on a narrow phone. A count of -1 is sized like a small one.
  if (size !== undefined) return size;
  const small = deviceProfile.isSmallWidthDevice;
  if (count >= 1000) return small ? 40 : 45;
  return small ? 35 : 40;
}

/** Label level of the count inside an icon. */
export function countLabelLevel(count: number): number {
  // Longer numbers get a higher level, and a narrow phone adds one more. So 99 gives 3, 100 gives
  // 4 and 1000 gives 5, or 4, 5 and 6 on a narrow phone.
  const small = deviceProfile.isSmallWidthDevice ? 1 : 0;
  if (count >= 1000) return 5 + small;
  if (count >= 100) return 4 + small;
  return 3 + small;
}

/**
 * A negative count means "no number", whereas 0 is drawn. The absolute box spans the full width,
 * so the text stays centred whatever its length.
 */
function Count({ count, bottom }: { count: number; bottom: number }) {
  if (count < 0) return null;
  return (
    <View style={{ position: 'absolute', left: 0, right: 0, bottom, alignItems: 'center' }}>
      <Label level={countLabelLevel(count)} type="strong" color="white" noMargin>
        {String(count)}
      </Label>
    </View>
  );
}

/** The streak's flame with its count drawn at the bottom. */
export function StreakIcon({
  size,
  color = themeColor('red', 'primary'),
  count = 0,
  ...rest
}: Omit<IconProps, 'width' | 'height'> & { size?: number; count?: number }) {
  // Computed from the count even when that is negative, so an icon without a number still has a
  // size.
  const side = countIconSize(size, count);
  return (
    <View style={{ width: side, height: side }}>
      <Svg width={side} height={side} viewBox={CANVAS} {...rest}>
        <Path d={FLAME} fill={color} />
      </Svg>
      <Count count={count} bottom={count >= 1000 ? 8 : 5} />
    </View>
  );
}

/**
 * Drawn for a view box of 35 by 40, not for the square canvas above.
 */
const FROZEN =
  'M17.5 0C20 9 13 13 8 18 4 22 1 26 1 31c0 5 7 9 16.5 9S34 36 34 31c0-6-3-10-7-14 0 4-2 7-5 8 1-9-1-17-4.5-25z';
const FACET =
  'M17.5 14c2 5-2 8-4 11-2 2-3 4-3 6 0 3 3 5 7 5s7-2 7-5c0-3-2-5-4-7 0 2-1 3-2 3 0-4 0-8-1-13z';

/** The frozen flame of the streak freezes, its count on top. */
export function WeekStreakFreezeIcon({
  size,
  color = themeColor('blue', 'tertiary'),
  count = 0,
  ...rest
}: Omit<IconProps, 'width' | 'height'> & { size?: number; count?: number }) {
  // The box is square but the view box is narrower. SVG fits the whole drawing in by default, so a
  // side of 40 gives a flame 35 wide, centred. The paler outer shape is drawn first and the solid
  // inner one over it, with the number last.
  const side = countIconSize(size, count);
  return (
    <View style={{ width: side, height: side, alignItems: 'center', paddingTop: 8 }}>
      <Svg
        width={side}
        height={side}
        viewBox="0 0 35 40"
        style={{ position: 'absolute', top: 0, left: 0 }}
        {...rest}
      >
        <Path d={FROZEN} fill={color} opacity={0.5} />
        <Path d={FACET} fill={color} />
      </Svg>
      <Count count={count} bottom={count >= 1000 ? 8 : 5} />
    </View>
  );
}
