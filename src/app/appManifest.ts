/** The names under which the native side starts the app. */
export const appManifest = {
  name: 'Tavlo',
  displayName: 'Tavlo',
} as const;
