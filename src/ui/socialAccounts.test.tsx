/*
 * Checks the table of social networks and the addresses built from it. The environment is filled
 * in first and the module loaded after it, because the table reads its base addresses once, on
 * load. The remaining tests cover accepted names, refused names and a logo prop that must not
 * reach drawn elements.
 */
import { render } from '@testing-library/react-native';

// The profile addresses start from deployment settings, read when the configuration loads: this
// file runs as a build that has them.
Object.assign(process.env, {
  EXPO_PUBLIC_LINK_FACEBOOK_BASE: 'https://www.facebook.com',
  EXPO_PUBLIC_LINK_INSTAGRAM_BASE: 'https://www.instagram.com',
  EXPO_PUBLIC_LINK_TWITTER_BASE: 'https://x.com',
  EXPO_PUBLIC_LINK_YOUTUBE_BASE: 'https://m.youtube.com',
  EXPO_PUBLIC_LINK_TIKTOK_BASE: 'https://www.tiktok.com',
});

/**
 * A `require` runs where it stands, whereas an `import` would be hoisted above the assignment and
 * load the table before the settings exist.
 */
const {
  normalizeSocialAccountName,
  socialAccountKeys,
  socialAccounts,
  SocialAccountTypes,
  socialProfileUrl,
} = require('./socialAccounts') as typeof import('./socialAccounts');

test('keys, display names and logo sizes', () => {
  // The order counts here: it is the order of the key constants, which differs from the order of
  // the rows in the table.
  expect(socialAccountKeys).toEqual(['INSTAGRAM', 'FACEBOOK', 'X', 'YOUTUBE', 'TIKTOK']);
  expect(Object.values(SocialAccountTypes)).toEqual(socialAccountKeys);
  expect(socialAccounts.FACEBOOK).toMatchObject({
    value: 'FACEBOOK',
    name: 'Facebook',
    iconSize: 30,
    URL: 'https://www.facebook.com',
  });
  expect(socialAccounts.YOUTUBE).toMatchObject({ name: 'Youtube', iconSize: 25 });
  expect(socialAccounts.X).toMatchObject({ name: 'X', iconSize: 20, URL: 'https://x.com' });
  // The table is a partial record, so an unknown key gives undefined and callers have to allow for
  // it.
  expect(socialAccounts.MYSPACE).toBeUndefined();
});

// The `@` is normalised per network: X drops the one typed, YouTube gains one that was not typed,
// and TikTok keeps a single one.
test.each`
  key            | name             | url
  ${'FACEBOOK'}  | ${'jane.doe'}    | ${'https://www.facebook.com/jane.doe'}
  ${'INSTAGRAM'} | ${'jane_doe'}    | ${'https://www.instagram.com/jane_doe'}
  ${'X'}         | ${'@jane_doe'}   | ${'https://x.com/jane_doe'}
  ${'YOUTUBE'}   | ${'JaneLifts'}   | ${'https://m.youtube.com/@JaneLifts'}
  ${'TIKTOK'}    | ${'@jane.lifts'} | ${'https://www.tiktok.com/@jane.lifts'}
`('$key profile of $name', ({ key, name, url }) => {
  expect(socialProfileUrl(key, name)).toBe(url);
});

// Covers path, query and fragment characters, a space, a name of 25 characters for X, empty and
// null names, and a network without a row.
test.each`
  key            | name
  ${'INSTAGRAM'} | ${'../../evil.example/x'}
  ${'FACEBOOK'}  | ${'jane?next=https://evil.example'}
  ${'X'}         | ${'jane doe'}
  ${'X'}         | ${'a_name_far_too_long_for_x'}
  ${'YOUTUBE'}   | ${'jane#frag'}
  ${'TIKTOK'}    | ${''}
  ${'TIKTOK'}    | ${null}
  ${'MYSPACE'}   | ${'jane'}
`('a $key name of $name makes no address', ({ key, name }) => {
  // The normaliser is checked as well as the address, so a null address cannot come merely from a
  // missing base.
  expect(normalizeSocialAccountName(key, name)).toBeNull();
  expect(socialProfileUrl(key, name)).toBeNull();
});

// Facebook is left out because its row is not wrapped to remove `useAlt`.
test.each(['INSTAGRAM', 'X', 'YOUTUBE', 'TIKTOK'])(
  'the %s logo drawn with `useAlt` hands it to no drawn element',
  (key) => {
    const Icon = socialAccounts[key]!.Icon;
    const tree = render(<Icon width={20} height={20} color="#000" useAlt />).toJSON();
    // Collects element types rather than a count, so a failure names the element that received the
    // prop.
    const propsWithAlt: string[] = [];
    const visit = (node: unknown) => {
      // Text children are plain strings and null draws nothing; both end the walk here.
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(visit);
      const element = node as { type: string; props: object; children?: unknown[] };
      if ('useAlt' in element.props) propsWithAlt.push(element.type);
      element.children?.forEach(visit);
    };
    visit(tree);
    expect(propsWithAlt).toEqual([]);
  },
);
