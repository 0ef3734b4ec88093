/*
 * Pins how link texts are split: into origin, host, path and decoded query, into the query as
 * written, and into the origin and path of a configured address. The functions run directly on
 * literal texts and share no state.
 */
import { originAndPath, parseLink, rawQueryOf } from './parseLink';

// With an app scheme the first segment is the host: 'explore' is the host and '/paths/7' the path.
// Port 443 vanishes from an https origin while 8443 stays, and the 'user@' part is left out.
test.each([
  [
    'com.tavlo.app://explore/paths/7?ref=mail',
    {
      origin: 'com.tavlo.app://explore',
      host: 'explore',
      path: '/paths/7',
      query: { ref: 'mail' },
    },
  ],
  [
    'com.tavlo.app://workout?workoutType=generator',
    {
      origin: 'com.tavlo.app://workout',
      host: 'workout',
      path: '',
      query: { workoutType: 'generator' },
    },
  ],
  [
    'http://127.0.0.1:8080/api/v1/password/reset?token=a%2Bb&email=x%40y.z',
    {
      origin: 'http://127.0.0.1:8080',
      host: '127.0.0.1',
      path: '/api/v1/password/reset',
      query: { token: 'a+b', email: 'x@y.z' },
    },
  ],
  // Another address inside the query is only a value: the origin is the link's own.
  [
    'https://evil.test/x?u=http://127.0.0.1:8080/api/v1/password/reset&token=1',
    {
      origin: 'https://evil.test',
      host: 'evil.test',
      path: '/x',
      query: { u: 'http://127.0.0.1:8080/api/v1/password/reset', token: '1' },
    },
  ],
  [
    'HTTPS://API.Example.test:443/x',
    { origin: 'https://api.example.test', host: 'api.example.test', path: '/x', query: {} },
  ],
  [
    'https://user@api.example.test:8443/x?a=1&a=2',
    {
      origin: 'https://api.example.test:8443',
      host: 'api.example.test',
      path: '/x',
      query: { a: '2' },
    },
  ],
])('%s splits into its origin, path and query', (link, parts) => {
  // objectContaining leaves scheme and port unchecked by themselves; the port shows through the
  // origin.
  expect(parseLink(link)).toEqual(expect.objectContaining(parts));
});

test.each([
  ['no scheme', 'explore/paths/7'],
  ['empty', ''],
  ['not a text', 42],
  ['a query the parser cannot read whole', 'https://a.test/c?token=100%25'],
  ['a broken escape', 'https://a.test/c?v=%E0%A4%A'],
])('%s gives null', (_label, link) => {
  expect(parseLink(link)).toBeNull();
});

// The second '?' ends the query, so '?a=1?b=2' gives '?a=1'.
test.each([
  ['com.tavlo.app://explore/paths/7?ref=mail', '?ref=mail'],
  ['com.tavlo.app://explore?a=1?b=2', '?a=1'],
  ['com.tavlo.app://explore?', ''],
  ['com.tavlo.app://explore', ''],
])('the written query of %s is %j', (link, query) => {
  expect(rawQueryOf(link)).toBe(query);
});

// Trailing slashes go, so '/api/v1/' becomes '/api/v1'. The empty address has no scheme and gives
// null.
test.each([
  ['http://127.0.0.1:8787/api/v1/', { origin: 'http://127.0.0.1:8787', path: '/api/v1' }],
  ['https://api.example.test', { origin: 'https://api.example.test', path: '' }],
  ['', null],
])('the configured address %j has origin and path %p', (address, expected) => {
  expect(originAndPath(address)).toEqual(expected);
});
