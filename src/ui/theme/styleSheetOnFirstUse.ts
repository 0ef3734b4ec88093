import { StyleSheet } from 'react-native';

/**
 * A style sheet made when it is first read, for views that seldom show (the offline notice, the
 * alert dialog): in the browser the toolkit compiles a sheet's rules and inserts them in the page
 * as the sheet is made, which for a module loaded at start is a cost of the start. Call the
 * returned function where the styles are used; it makes the sheet once.
 */
export function styleSheetOnFirstUse<T extends StyleSheet.NamedStyles<T>>(styles: T): () => T {
  let made: T | null = null;
  return () => (made ??= StyleSheet.create(styles));
}
