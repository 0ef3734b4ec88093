/*
 * Checks who sees the staff debug tools by setting the build's environment and staff domains, then
 * asking the gate about an account. Staging and production share one table of accounts, internal
 * builds open without any account, and unknown environments stay closed. The configuration is a
 * shared object, so it is changed through Jest and put back after each test.
 */
import { staticConfig } from '../core';

import { loadDebugContent, userSeesDebugContent } from './staffGate';

/**
 * The gate asks for a non-empty string and does not parse it, so the date itself has no effect.
 */
const verified = '2026-01-01 10:00:00';

/**
 * Replaced properties count as mocks for Jest, which is why `restoreAllMocks` below also restores
 * them.
 */
function withConfig(env: string, staffEmailDomains: string[]) {
  jest.replaceProperty(staticConfig, 'env', env);
  jest.replaceProperty(staticConfig.debug, 'staffEmailDomains', staffEmailDomains);
}

afterEach(() => jest.restoreAllMocks());

// Apart from the row without a user, each refusing row changes one value of the first row, so a
// failure points at one check.
describe.each(['production', 'staging'])('in %s', (env) => {
  test.each<[string, string | null, string | null, boolean | null, string[], boolean]>([
    [
      'a verified internal address at a staff domain',
      'ana@staff.example',
      verified,
      true,
      ['staff.example'],
      true,
    ],
    [
      'the second of two staff domains',
      'ana@crew.example',
      verified,
      true,
      ['staff.example', 'crew.example'],
      true,
    ],
    ['an unverified address', 'ana@staff.example', null, true, ['staff.example'], false],
    ['an empty verification date', 'ana@staff.example', '', true, ['staff.example'], false],
    ['the staff domain in capitals', 'ana@STAFF.example', verified, true, ['staff.example'], false],
    [
      'a subdomain of the staff domain',
      'ana@eu.staff.example',
      verified,
      true,
      ['staff.example'],
      false,
    ],
    [
      'an address that only contains the domain',
      'ana@notstaff.example',
      verified,
      true,
      ['staff.example'],
      false,
    ],
    [
      'the domain before the end',
      'ana@staff.example.evil',
      verified,
      true,
      ['staff.example'],
      false,
    ],
    ['a bare domain without a name', '@staff.example', verified, true, ['staff.example'], false],
    ['no address', null, verified, true, ['staff.example'], false],
    [
      'an account the server does not mark internal',
      'ana@staff.example',
      verified,
      false,
      ['staff.example'],
      false,
    ],
    [
      'an account without the internal mark',
      'ana@staff.example',
      verified,
      null,
      ['staff.example'],
      false,
    ],
    ['no staff domains configured', 'ana@staff.example', verified, true, [], false],
    ['no current user', null, null, null, ['staff.example'], false],
  ])('%s', (_case, email, verifiedAt, isInternal, domains, expected) => {
    withConfig(env, domains);
    expect(loadDebugContent(email, verifiedAt, isInternal)).toBe(expected);
  });
});

// The environment is looked at first, so neither the empty domain list nor the missing account
// matters.
test.each(['dev', 'master'])('an internal %s build opens the tools even for a guest', (env) => {
  withConfig(env, []);
  expect(loadDebugContent(null, null, null)).toBe(true);
  expect(userSeesDebugContent(null)).toBe(true);
});

// The account would pass in production; names are compared exactly, so "Production" with a capital
// is unknown.
test.each(['', 'prod', 'Production', 'test'])(
  'an unknown environment %p keeps them closed for a verified staff address',
  (env) => {
    withConfig(env, ['staff.example']);
    expect(loadDebugContent('ana@staff.example', verified, true)).toBe(false);
  },
);

test('the user form reads the fields of the user record', () => {
  withConfig('production', ['staff.example']);
  const user = { email: 'ana@staff.example', email_verified_at: verified, is_internal: true };
  expect(userSeesDebugContent(user)).toBe(true);
  // The spread changes one field, which shows that the verification date is really passed on.
  expect(userSeesDebugContent({ ...user, email_verified_at: null })).toBe(false);
  expect(userSeesDebugContent(undefined)).toBe(false);
});
