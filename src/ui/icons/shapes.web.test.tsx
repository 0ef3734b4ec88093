import { render } from '@testing-library/react-native';

import { G, Path } from './shapes.web';

// In the browser an icon's shapes are the page's own SVG elements, found by the page's test id.
test("shapes are the browser's SVG elements, with their attributes and the test id", () => {
  const { toJSON } = render(
    <G opacity={0.5} testID="glyph">
      <Path d="M0 0 L10 10" fill="#123456" strokeWidth={2} />
    </G>,
  );
  expect(toJSON()).toEqual({
    type: 'g',
    props: { opacity: 0.5, 'data-testid': 'glyph' },
    children: [
      {
        type: 'path',
        props: { d: 'M0 0 L10 10', fill: '#123456', strokeWidth: 2 },
        children: null,
      },
    ],
  });
});
