import { entriesToPass, type ObservedSize } from './steadySizes';

const element = (name: string) => ({ name }) as unknown as Element;
const entry = (target: Element, width: number, height: number) => ({
  target,
  contentRect: { width, height },
});

test('a screen hidden and shown again reports nothing; a real change or a drawn empty view does', () => {
  const list = element('list');
  const spacer = element('spacer');
  const hidden = new Set<Element>();
  const last = new WeakMap<Element, ObservedSize>();
  const pass = (...entries: ReturnType<typeof entry>[]) =>
    entriesToPass(entries, last, (target) => !hidden.has(target)).map(
      (passed) =>
        `${(passed.target as unknown as { name: string }).name} ${passed.contentRect.width}`,
    );

  expect(pass(entry(list, 390, 600), entry(spacer, 0, 0))).toEqual(['list 390', 'spacer 0']);
  // Covered by the next screen of the stack (display: none): 0 × 0, and not drawn.
  hidden.add(list);
  expect(pass(entry(list, 0, 0))).toEqual([]);
  // Shown again at the size it had.
  hidden.delete(list);
  expect(pass(entry(list, 390, 600))).toEqual([]);
  // Turned or resized: a new size.
  expect(pass(entry(list, 844, 390))).toEqual(['list 844']);
  // A view drawn at no size is still told so.
  expect(pass(entry(spacer, 10, 0), entry(spacer, 0, 0))).toEqual(['spacer 10', 'spacer 0']);
});
