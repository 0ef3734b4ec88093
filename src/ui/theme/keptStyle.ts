import { StyleSheet } from 'react-native';

// The kit draws a few hundred looks at most; a look past the cap (colours from the server,
// say) is drawn from a fresh object each time, as an inline style would be.
const MAX_KEPT = 1000;

const kept = new Map<string, object>();

/**
 * The style of one look of a kit component, made once and kept by `key` (every value the look
 * is made from, joined). On the web the toolkit turns a style sheet's entry into shared class
 * names once, where a style object made anew in each drawing is worked out again and written
 * onto the element property by property, for every instance on every screen.
 */
export function keptStyle<T extends object>(key: string, make: () => T): T {
  const found = kept.get(key);
  if (found) return found as T;
  const style = make();
  if (kept.size >= MAX_KEPT) return style;
  const made = StyleSheet.create({ look: style }).look as T;
  kept.set(key, made);
  return made;
}
