// The shapes the kit's icons and artwork are drawn with, inside the vector library's `Svg`.
// On phones they are the library's own; in the browser, plain SVG elements (shapes.web.ts).
export {
  Circle,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Mask,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';
