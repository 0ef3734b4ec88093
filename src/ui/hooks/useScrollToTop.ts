import { useScrollToTop as useNavigationScrollToTop } from '@react-navigation/native';
import { useRef, type RefObject } from 'react';

type Scrollable = Parameters<typeof useNavigationScrollToTop>[0];

/** A second press on the focused tab's bar entry scrolls the referenced view back to its top. */
export function useScrollToTop(ref?: Scrollable | RefObject<unknown> | null) {
  const empty = useRef(null);
  useNavigationScrollToTop((ref ?? empty) as Scrollable);
}
