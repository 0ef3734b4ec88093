import { developerPage, isDevelopmentBuild } from './developerPages';

// The developers' pages open by their address in development builds only: a release build that
// is asked for /?screen=kit shows the app.

test.each([
  ['a release build', 'production', false, false],
  ['a staging build', 'staging', false, false],
  ['the internal build', 'master', false, false],
  ['a development environment', 'dev', false, true],
  ['a development bundle', 'production', true, true],
])(
  '%s (environment %s, development bundle %s) counts as one: %s',
  (_case, environment, isBundle, expected) => {
    expect(isDevelopmentBuild(environment, isBundle)).toBe(expected);
  },
);

test.each(['kit', 'catalogue', 'sound', 'workout-windows'])(
  'the page "%s" is offered only to a development build',
  (name) => {
    expect(developerPage(name, false)).toBeNull();
    expect(developerPage(name, true)).not.toBeNull();
  },
);
