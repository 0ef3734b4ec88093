import Svg, { Text as SvgText } from 'react-native-svg';

import { translate } from '../../core';
import { mapTypeToFont } from '../text';
import { G, Path } from '../icons/shapes';

/** A five-pointed star centred on (x, y) with outer radius r, as a path. */
function star(x: number, y: number, r: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(x + radius * Math.cos(angle)).toFixed(2)} ${(y + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join(' L')} Z`;
}

/**
 * The white heading picture of the highlighted-post loading screen: a ribbon with folded ends
 * and stars, announcing the featured member. Drawn on a 320 by 75 grid, scaled to fit its box.
 */
export function FeaturedMemberHeader({ testID = 'featured-member-header' }: { testID?: string }) {
  const label = translate('loading-screen.featured-member', 'Featured member');
  return (
    <Svg
      width="100%"
      height={75}
      viewBox="0 0 320 75"
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      <G fill="none" stroke="#ffffff" strokeWidth={3} strokeLinejoin="round">
        {/* The ribbon's band and its two folded tails. */}
        <Path d="M40 22 H280 V58 H40 Z" />
        <Path d="M40 30 H10 L22 44 L10 58 H40" />
        <Path d="M280 30 H310 L298 44 L310 58 H280" />
      </G>
      <G fill="#ffffff">
        <Path d={star(160, 11, 9)} />
        <Path d={star(136, 14, 5)} />
        <Path d={star(184, 14, 5)} />
        <SvgText
          x={160}
          y={46}
          fontSize={17}
          fontFamily={mapTypeToFont('strong')}
          fontWeight="bold"
          letterSpacing={2}
          textAnchor="middle"
        >
          {label.toUpperCase()}
        </SvgText>
      </G>
    </Svg>
  );
}
