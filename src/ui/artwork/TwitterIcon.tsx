import Svg, { type SvgProps } from 'react-native-svg';

import { Path } from '../icons/shapes';
import { colors } from '../theme/theme';

/** The network's X: a broad stroke drawn as an outline, crossed by a narrow filled one. */
export function TwitterIcon(props: SvgProps & { color?: string }) {
  const color = props.color ?? colors.black.primary;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 1200 1227" {...props}>
      <Path
        d="M0 0 L380 0 L1200 1227 L820 1227 Z M140 72 L858 1155 L1060 1155 L342 72 Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path
        d="M1090 0 L1190 0 L700 560 L650 490 Z M560 680 L610 750 L120 1227 L20 1227 Z"
        fill={color}
      />
    </Svg>
  );
}
