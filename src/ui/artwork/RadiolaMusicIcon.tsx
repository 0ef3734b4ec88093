import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

const letterP =
  'M9 4 L28 4 C37 4 43 10 43 18 C43 26 37 32 28 32 L20 32 L20 44 L9 44 Z M20 13 L20 23 L27 23 C30 23 32 21 32 18 C32 15 30 13 27 13 Z';
const stripeColors = ['#f2494c', '#db1a58', '#e4273e', '#b11e93', '#3231c7', '#0288d1'];

// A wavy band crossing the letter diagonally; the n-th band is shifted down and to the right.
function stripe(n: number) {
  const o = n * 8 - 8;
  return `M${-10 + o} ${10 + o} C${0 + o} ${2 + o} ${8 + o} ${14 + o} ${18 + o} ${6 + o} L${26 + o} ${14 + o} C${16 + o} ${22 + o} ${8 + o} ${10 + o} ${-2 + o} ${18 + o} Z`;
}

/** The service's capital P built of diagonal wavy stripes. */
export function RadiolaMusicIcon({ width = '100%', height = '100%', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...rest}>
      <Defs>
        <ClipPath id="radiolaLetter">
          <Path d={letterP} clipRule="evenodd" fillRule="evenodd" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#radiolaLetter)">
        {stripeColors.map((fill, n) => (
          <Path key={fill} d={stripe(n)} fill={fill} transform="scale(1.45)" />
        ))}
      </G>
    </Svg>
  );
}
