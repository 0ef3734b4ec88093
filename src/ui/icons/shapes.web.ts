import { createElement } from 'react';

type Attributes = Record<string, unknown>;

// Typed where the icons import them from (shapes.ts): these take the library's shape props.

/**
 * A shape drawn as the browser's own SVG element. The vector library draws each of its shapes
 * in the browser through the toolkit's element factory, which works out every prop as it would
 * a view's (styles, responders, accessibility) for each shape of each icon; the kit's shapes
 * only ever take SVG attributes, which the page's renderer writes as they stand. `testID` is
 * the page's `data-testid`, as the toolkit writes it.
 */
function svgElement(tag: string) {
  function SvgElement({ testID, ...attributes }: Attributes & { testID?: string }) {
    return createElement(
      tag,
      (testID === undefined ? attributes : { ...attributes, 'data-testid': testID }) as Attributes,
    );
  }
  SvgElement.displayName = `svg:${tag}`;
  return SvgElement;
}

export const Circle = svgElement('circle');
export const Defs = svgElement('defs');
export const Ellipse = svgElement('ellipse');
export const G = svgElement('g');
export const Line = svgElement('line');
export const LinearGradient = svgElement('linearGradient');
export const Mask = svgElement('mask');
export const Path = svgElement('path');
export const Rect = svgElement('rect');
export const Stop = svgElement('stop');
