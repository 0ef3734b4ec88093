import { renderHook } from '@testing-library/react-native';

import { layerTransform } from './CardLayer.web';
import { useCardAnimation, type CardTransforms } from './useCardAnimation';

const now = (node: unknown) => (node as { __getValue(): number | string }).__getValue();

// The browser writes the card's transforms itself; at every point of a slide, a turn and a
// growth it puts each layer where the phones' interpolations of the same values put it.
test.each([
  [1, 1, 0],
  [0.5, 0.5, 0.5],
  [0, 0, 1],
  [-0.25, 0.8, 0.1],
])('with the card at slide %s, turn %s and size %s the browser draws it as a phone', (x, r, s) => {
  const { result } = renderHook(() => useCardAnimation('DISCARD', null, () => undefined));
  const motion: CardTransforms = result.current;
  motion.values.translateX.setValue(x);
  motion.values.rotateY.setValue(r);
  motion.values.scale.setValue(s);

  expect(layerTransform('card', motion.values)).toBe(`translateX(${now(motion.translateX)}px)`);
  const scale = now(motion.scale);
  expect(layerTransform('front', motion.values)).toBe(
    `perspective(1000px) scale(${scale}) rotateY(${now(motion.rotateY)})`,
  );
  expect(layerTransform('back', motion.values)).toBe(
    `perspective(1000px) scale(${scale}) rotateY(${now(motion.rotateYReverse)})`,
  );
});
