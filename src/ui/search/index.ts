// The search field. Kept out of the kit's index: its slide needs the animation library, which
// the first screen does not.
export { default as SearchBar, type SearchBarProps } from './SearchBar';
export { SEARCH_BAR_SLIDE_MS, useSearchBarAnimation } from './useSearchBarAnimation';
