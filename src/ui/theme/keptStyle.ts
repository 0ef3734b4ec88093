import { StyleSheet } from 'react-native';

// The kit draws a few hundred looks at most; a look past the cap (colours from the server,
// say) is drawn from a fresh object each time, as an inline style would be.
const MAX_KEPT = 1000;

const kept = new Map<string, object>();

/** Every value a look is made from: plain values only, so that they spell the look's key. */
export type Look = Record<string, string | number | boolean | undefined>;

/**
 * The style of one look of a kit component (`kind`: which component's), made once from `look`
 * and kept. On the web the toolkit turns a style sheet's entry into shared class names once,
 * where a style object made anew in each drawing is worked out again and written onto the
 * element property by property, for every instance on every screen. The style is made from the
 * look alone, so a look's key is its values: each call site names them in one order.
 */
export function keptStyle<L extends Look, T extends object>(
  kind: string,
  look: L,
  make: (look: L) => T,
): T {
  const key = `${kind}|${Object.values(look).join('|')}`;
  const found = kept.get(key);
  if (found) return found as T;
  const style = make(look);
  if (kept.size >= MAX_KEPT) return style;
  const made = StyleSheet.create({ look: style }).look as T;
  kept.set(key, made);
  return made;
}
