import type { ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { theme } from './theme';

/** Gives every styled template and `useTheme` below it the app's one theme. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <StyledThemeProvider theme={theme}>{children}</StyledThemeProvider>;
}
