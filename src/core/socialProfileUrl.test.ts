/*
 * Checks that an account name becomes a profile address only when it fits its network's pattern,
 * and gives null otherwise. The first table covers accepted names, the second refused input, and
 * the last test calls the name check on its own.
 */
import { buildSocialProfileUrl, normalizeSocialAccountName } from './socialProfileUrl';

// YouTube and TikTok addresses gain an "@", whether or not the user typed one. A base ending in
// "/" must not lead to a double slash.
test.each`
  key            | base                          | name           | url
  ${'INSTAGRAM'} | ${'https://instagram.com'}    | ${'moves'}     | ${'https://instagram.com/moves'}
  ${'FACEBOOK'}  | ${'https://www.facebook.com'} | ${'ann.lee'}   | ${'https://www.facebook.com/ann.lee'}
  ${'X'}         | ${'https://x.com'}            | ${'@jane_doe'} | ${'https://x.com/jane_doe'}
  ${'YOUTUBE'}   | ${'https://m.youtube.com'}    | ${'Ann-Moves'} | ${'https://m.youtube.com/@Ann-Moves'}
  ${'TIKTOK'}    | ${'https://tiktok.com/'}      | ${'ann.moves'} | ${'https://tiktok.com/@ann.moves'}
  ${'TIKTOK'}    | ${'https://tiktok.com'}       | ${'@ann'}      | ${'https://tiktok.com/@ann'}
  ${'INSTAGRAM'} | ${'https://instagram.com'}    | ${'  @moves '} | ${'https://instagram.com/moves'}
`('$key profile of $name on $base', ({ key, base, name, url }) => {
  expect(buildSocialProfileUrl(key, base, name)).toBe(url);
});

test.each`
  key            | base                       | name
  ${'INSTAGRAM'} | ${'https://instagram.com'} | ${'a/../../evil'}
  ${'X'}         | ${'https://x.com'}         | ${'me?redirect=https://evil.example'}
  ${'FACEBOOK'}  | ${'https://facebook.com'}  | ${'two words'}
  ${'YOUTUBE'}   | ${'https://youtube.com'}   | ${'jane#frag'}
  ${'X'}         | ${'https://x.com'}         | ${'a_name_far_too_long_for_x'}
  ${'INSTAGRAM'} | ${'https://instagram.com'} | ${'jürgen'}
  ${'TIKTOK'}    | ${'https://tiktok.com'}    | ${'ann-moves'}
  ${'X'}         | ${'https://x.com'}         | ${'@@jane'}
  ${'FACEBOOK'}  | ${'https://facebook.com'}  | ${''}
  ${'TIKTOK'}    | ${'https://tiktok.com'}    | ${null}
  ${'MYSPACE'}   | ${'https://myspace.com'}   | ${'jane'}
  ${'FACEBOOK'}  | ${''}                      | ${'ann'}
  ${'FACEBOOK'}  | ${undefined}               | ${'ann'}
`('a $key name of $name on $base makes no address', ({ key, base, name }) => {
  expect(buildSocialProfileUrl(key, base, name)).toBeNull();
});

test('the name keeps its case and loses only the typed "@" and blanks', () => {
  expect(normalizeSocialAccountName('YOUTUBE', ' @JaneLifts ')).toBe('JaneLifts');
  expect(normalizeSocialAccountName('MYSPACE', 'jane')).toBeNull();
});
