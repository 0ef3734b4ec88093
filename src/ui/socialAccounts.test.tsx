import {
  normalizeSocialAccountName,
  socialAccountKeys,
  socialAccounts,
  SocialAccountTypes,
  socialProfileUrl,
} from './socialAccounts';

jest.mock('../core', () => require('./testing/coreMock').coreMock());

test('keys, display names and logo sizes', () => {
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
  expect(socialAccounts.MYSPACE).toBeUndefined();
});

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
  expect(normalizeSocialAccountName(key, name)).toBeNull();
  expect(socialProfileUrl(key, name)).toBeNull();
});
