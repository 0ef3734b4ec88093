/*
 * Checks how a development build finds its flag values and reads them. The address is derived from
 * the API's host, and the reader runs against fake fetches, where each unusable answer has to give
 * null instead of a rejection.
 */
import { devFlagsAddress, readDevFlags } from './devFlags';

// The path of the API address is dropped and the host kept with its port. In the last row the
// empty text has no host to match, so even `dev` gives null.
test.each`
  environment     | apiBaseURL                            | address
  ${'dev'}        | ${'http://127.0.0.1:8787/api/v1/'}    | ${'http://127.0.0.1:8787/realtime/dev_remote_flags.json'}
  ${'production'} | ${'https://api.example.test/api/v1/'} | ${null}
  ${'dev'}        | ${''}                                 | ${null}
`(
  'a $environment build at "$apiBaseURL" reads $address',
  ({ environment, apiBaseURL, address }) => {
    expect(devFlagsAddress({ environment, apiBaseURL, firebaseDatabaseURL: '' })).toBe(address);
  },
);

const answer = (status: number, body: unknown) =>
  (async () => ({ ok: status < 300, status, json: async () => body })) as unknown as typeof fetch;

// Texts pass through unchanged, while other values become JSON: `true` gives 'true' and `['X']`
// gives '["X"]'.
test.each`
  case                  | fetchImpl                                                                     | values
  ${'an object'}        | ${answer(200, { a: true, b: ['X'], c: 'text' })}                              | ${{ a: 'true', b: '["X"]', c: 'text' }}
  ${'an empty node'}    | ${answer(200, null)}                                                          | ${null}
  ${'a list'}           | ${answer(200, [1])}                                                           | ${null}
  ${'a failed answer'}  | ${answer(500, { a: 1 })}                                                      | ${null}
  ${'no answer at all'} | ${(async () => Promise.reject(new Error('down'))) as unknown as typeof fetch} | ${null}
`('the development flags from $case', async ({ fetchImpl, values }) => {
  expect(
    await readDevFlags('http://127.0.0.1:1/realtime/dev_remote_flags.json', fetchImpl),
  ).toEqual(values);
});
