/*
 * Pins down which names count as secret and how each masker replaces their values. `isSecretField`
 * is checked first because the record, URL, text and header maskers all ask it; the later tests
 * cover how each one finds the names and what it must leave untouched. Expected values use the
 * plain placeholder in records, JSON and headers, and its encoded form inside `name=value` pairs.
 */
import {
  HIDDEN_TOKEN_TEXT,
  isSecretField,
  redactHeaders,
  redactTokenFields,
  redactTokenText,
  redactUrl,
} from './requestRedaction';

/**
 * The placeholder contains spaces, so in a URL it reads `Token%20has%20been%20hidden.`
 */
const HIDDEN_IN_URL = encodeURIComponent(HIDDEN_TOKEN_TEXT);

// One rule decides for every masker; the names are the spellings sign-in answers and providers use.
test.each([
  ['access_token', true],
  ['token', true],
  ['TOKEN', true],
  ['refresh_token', true],
  ['id_token', true],
  ['idToken', true],
  ['IDTOKEN', true],
  ['accessToken', true],
  ['identityToken', true],
  ['identity-token', true],
  ['Identity_Token', true],
  ['X-Auth-Token', true],
  ['authorizationCode', true],
  ['authorization_code', true],
  ['AUTHORIZATION-CODE', true],
  ['Authorization', true],
  ['password', true],
  ['newPassword', true],
  ['password_confirmation', true],
  ['client_secret', true],
  ['signature', true],
  ['token_type', false],
  ['tokenType', false],
  ['expires_in', false],
  ['email', false],
  ['id', false],
  ['expires', false],
  ['user', false],
  ['error_type', false],
])('%s is secret: %s', (name, secret) => {
  // Names are compared in lower case without `_` and `-`: `Identity_Token` becomes `identitytoken`
  // and ends with `token`, while `token_type` becomes `tokentype` and does not.
  expect(isSecretField(name)).toBe(secret);
});

// The secrets sit in nested records and in a list, so the test fails if the copy stops descending
// at either.
test('a deep copy hides the proofs of every provider and keeps the harmless fields', () => {
  const answer = {
    data: {
      access_token: 'jwt-1',
      token_type: 'bearer',
      user: { id: 4, email: 'ann@example.test' },
    },
    sent: [{ identityToken: 'apple-id-1', authorizationCode: 'apple-code-1' }, { idToken: 'g-1' }],
    facebook: { accessToken: 'fb-1', userID: '77' },
  };
  expect(redactTokenFields(answer)).toEqual({
    data: {
      access_token: HIDDEN_TOKEN_TEXT,
      token_type: 'bearer',
      user: { id: 4, email: 'ann@example.test' },
    },
    sent: [
      { identityToken: HIDDEN_TOKEN_TEXT, authorizationCode: HIDDEN_TOKEN_TEXT },
      { idToken: HIDDEN_TOKEN_TEXT },
    ],
    facebook: { accessToken: HIDDEN_TOKEN_TEXT, userID: '77' },
  });
});

test.each([
  [
    'the e-mail verification link',
    '/email-verification/verify-by-link?expires=1700000000&id=5&signature=9f8e7d6c',
    `/email-verification/verify-by-link?expires=1700000000&id=5&signature=${HIDDEN_IN_URL}`,
  ],
  [
    'a token in a query',
    'https://api.example.test/api/users?token=abc.def&page=2',
    `https://api.example.test/api/users?token=${HIDDEN_IN_URL}&page=2`,
  ],
  [
    'proofs in any spelling',
    'https://x.test/cb?idToken=g1&Authorization_Code=a1&token_type=bearer',
    `https://x.test/cb?idToken=${HIDDEN_IN_URL}&Authorization_Code=${HIDDEN_IN_URL}&token_type=bearer`,
  ],
  [
    'a fragment',
    'https://x.test/cb#access_token=t1&state=s',
    `https://x.test/cb#access_token=${HIDDEN_IN_URL}&state=s`,
  ],
  ['a URL without secrets', 'https://x.test/a?page=2#top', 'https://x.test/a?page=2#top'],
])('%s loses the values of secret query names', (_case, url, expected) => {
  // A `#` starts a pair just as `?` and `&` do, which is why the fragment's `access_token` is
  // masked and `state=s` after it survives.
  expect(redactUrl(url)).toBe(expected);
});

// The key `url` is not secret, so its text is kept but still searched for secret pairs.
test('URLs inside a copied record lose their secret query values too', () => {
  const request = { method: 'GET', url: '/email-verification/verify-by-link?id=5&signature=s1' };
  expect(redactTokenFields(request)).toEqual({
    method: 'GET',
    url: `/email-verification/verify-by-link?id=5&signature=${HIDDEN_IN_URL}`,
  });
});

// Each row takes another path: valid JSON is parsed and written back, the text lacking its closing
// brace fails to parse and is masked by pattern with its spacing kept, and the form body is
// matched as pairs from the start of the text.
test.each([
  [
    'JSON',
    '{"identityToken":"a1","authorizationCode":"c1","nonce":"n"}',
    `{"identityToken":"${HIDDEN_TOKEN_TEXT}","authorizationCode":"${HIDDEN_TOKEN_TEXT}","nonce":"n"}`,
  ],
  ['JSON-like text', '{"idToken": "g1", "x": 1', `{"idToken": "${HIDDEN_TOKEN_TEXT}", "x": 1`],
  ['a form body', 'accessToken=fb1&x=2', `accessToken=${HIDDEN_IN_URL}&x=2`],
])('a text body (%s) hides every spelling', (_case, text, expected) => {
  expect(redactTokenText(text)).toBe(expected);
});

test('headers carrying credentials lose their values', () => {
  expect(
    redactHeaders({ Authorization: 'Bearer a', 'X-Auth-Token': 't', Accept: 'application/json' }),
  ).toEqual({
    Authorization: HIDDEN_TOKEN_TEXT,
    'X-Auth-Token': HIDDEN_TOKEN_TEXT,
    Accept: 'application/json',
  });
});
