import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { colors } from '../theme/theme';
import { Path, Rect } from './shapes';
import { circlePath, ringPath } from './paths';
import { SQUARE } from './types';

type Props = { width?: number; height?: number; color?: string; useShadow?: boolean };

function Glyph({
  width,
  height,
  color,
  opacity = 1,
  testID,
}: {
  width: number;
  height: number;
  color: string;
  opacity?: number;
  testID?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox={SQUARE} testID={testID}>
      <Path
        d={ringPath(283.46, 283.46, 270, 230)}
        fill={color}
        fillOpacity={opacity}
        fillRule="evenodd"
      />
      <Path d={circlePath(283.46, 165, 36)} fill={color} fillOpacity={opacity} />
      <Rect x={252} y={235} width={63} height={200} rx={20} fill={color} fillOpacity={opacity} />
    </Svg>
  );
}

/** A ring with the letter i; with `useShadow` a soft copy sits one unit lower behind it. */
export function InfoIcon({
  width = 30,
  height = 30,
  color = colors.white.primary,
  useShadow = false,
}: Props) {
  return (
    <View style={styles.fill}>
      <View style={{ width, height }}>
        {useShadow ? (
          <View style={shadowBox} testID="info-icon.shadow">
            <Glyph
              width={width + 2}
              height={height + 2}
              color={colors.darkGrey.primary}
              opacity={0.35}
            />
          </View>
        ) : null}
        <Glyph width={width} height={height} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Inline, not in the sheet: no other part of the app sits one unit down, so a sheet entry would
// add a style rule to the page when this module first loads (on a workout's start screen, in the
// frame that first shows it), and the browser restyles the page for every rule added.
const shadowBox = { position: 'absolute', top: 1, left: 0 } as const;
