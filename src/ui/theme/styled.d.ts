import 'styled-components/native';

import type { Theme } from './theme';

declare module 'styled-components/native' {
  // The app has one theme; every styled template sees it typed.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
