import { useId } from 'react';
import Svg from 'react-native-svg';

import { Defs, G, LinearGradient, Path, Stop } from './shapes';
import { forkNeckPath, forkPath, spoonHollowPath, spoonPath } from './nutritionPaths';
import type { IconProps } from './types';

const RED = '#B22A2F';

/** The spoon and fork in gold with red inner parts: the liked form. It takes no colour. */
export function NutritionGlowIcon({
  width = '80%',
  height = '80%',
  color: _color,
  ...rest
}: IconProps) {
  // One gradient per drawing: on the web, ids are shared by the whole page.
  const gradientId = `nutritionGlow${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const gold = `url(#${gradientId})`;
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" {...rest}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset={0} stopColor="#D5A693" />
          <Stop offset={0.5} stopColor="#FCEAC0" />
          <Stop offset={1} stopColor="#A45D4A" />
        </LinearGradient>
      </Defs>
      <G transform="translate(3 2.5)">
        <Path d={spoonPath} fill={gold} />
        <Path d={forkPath} fill={gold} />
        <Path d={spoonHollowPath} fill={RED} />
        <Path d={forkNeckPath} fill={RED} />
      </G>
    </Svg>
  );
}
