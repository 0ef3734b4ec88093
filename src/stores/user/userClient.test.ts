/*
 * Checks what the user client puts on the wire and which toasts it lets through. Most tests start
 * a root against a fake backend, make a client call and read the recorded requests; `answerNext`
 * prepares a reply where a test needs a refusal or a success message. Path, query and body are
 * compared as the backend received them, so escaping and default values are covered along with the
 * request layer.
 */
import { installBackend, startTestRoot } from '../../../test/kit';
import { JWT, setItem } from '../../core';
import { userClient } from './userClient';

/**
 * Matches on the path alone, whatever the method. It returns all hits, so comparing with a list of
 * one also proves that nothing was sent twice.
 */
const sentTo = (backend: ReturnType<typeof installBackend>, path: string) =>
  backend.requests.filter((request) => request.path === path);

test('the anonymous account is created without a token, even when one is stored', async () => {
  const backend = installBackend();
  // Stored first, so the missing header shows that the token was ignored and not merely absent.
  await setItem(JWT, 'an-old-token');
  const reply = await userClient.createUser();
  const [sent] = sentTo(backend, '/users');
  expect(sent.method).toBe('POST');
  expect(sent.headers.authorization).toBeUndefined();
  expect(sent.body).toEqual({ created_at: expect.any(Number) });
  expect(reply.data?.user.id).toEqual(expect.any(Number));
});

test('a failed account creation shows no toast', async () => {
  const { root, backend } = await startTestRoot();
  backend.answerNext('POST', '/users', { status: 500, body: { success: false, error: 'Down' } });
  await expect(userClient.createUser()).rejects.toBeTruthy();
  expect(root.uiStore.toast.message).toBeNull();
});

test.each([
  [{ notification_time: new Date(2024, 0, 3, 7, 5, 9) }, { notification_time: '07:05:09' }],
  [{ notification_time: null }, { notification_time: null }],
  [{ first_name: 'A' }, { first_name: 'A' }],
])('updateUser sends %p as %p without changing the caller’s record', async (fields, body) => {
  const { root, backend } = await startTestRoot();
  const id = root.userStore.currentUser!.id;
  // A shallow copy is enough: had the client written '07:05:09' into `fields`, this copy would
  // still hold the Date and the last check would fail.
  const before = { ...fields };
  await userClient.updateUser(id, fields);
  expect(sentTo(backend, `/users/${id}`).map((request) => request.body)).toEqual([body]);
  expect(fields).toEqual(before);
});

// The last two columns are the toast after an accepted update and after a refused one.
test.each([
  ['without options, neither the success message nor the error', {}, null, null],
  ['with toast on, the error only', { toast: true }, null, 'Nope'],
])('updateUser %s shows', async (_name, options, success, failure) => {
  const { root, backend } = await startTestRoot();
  const id = root.userStore.currentUser!.id;
  // The reply carries a success message in both rows, so the null expected after it shows that the
  // message was held back.
  backend.answerNext('PATCH', `/users/${id}`, {
    status: 200,
    body: { success: true, data: { user: { id } }, flash: { message: 'Saved!' } },
  });
  await userClient.updateUser(id, { first_name: 'A' }, options);
  expect(root.uiStore.toast.message).toBe(success);
  backend.answerNext('PATCH', `/users/${id}`, {
    status: 422,
    body: { success: false, error: 'Nope' },
  });
  await expect(userClient.updateUser(id, { first_name: 'B' }, options)).rejects.toBeTruthy();
  expect(root.uiStore.toast.message).toBe(failure);
});

test('a search term cannot add or change query keys', async () => {
  const { backend } = await startTestRoot();
  // Unescaped, this term would end at 'a b' and bring in a second `page` key with the value '9='.
  await userClient.getUserSearchResults('a b&page=9=');
  // Account creation posts to the same path, so only GET requests count as searches.
  const searches = sentTo(backend, '/users').filter((request) => request.method === 'GET');
  expect(searches.map((request) => request.query)).toEqual([
    { search: 'a b&page=9=', page: '1', items_per_page: '30' },
  ]);
});

test.each([
  [
    'excludeExercises with two arguments',
    (id: number) => userClient.excludeExercises(id, []),
    'exclude-exercises',
    { exclusions: [], disable_modification_validation: false },
  ],
  [
    'setUserModifications without a due date',
    (id: number) => userClient.setUserModifications(id, ['LOW_IMPACT']),
    'modifications',
    { modifications: ['LOW_IMPACT'] },
  ],
])('%s sends the body with its defaults', async (_name, call, endpoint, body) => {
  const { root, backend } = await startTestRoot();
  const id = root.userStore.currentUser!.id;
  await call(id);
  expect(sentTo(backend, `/users/${id}/${endpoint}`).map((request) => request.body)).toEqual([
    body,
  ]);
});

test('a user name stays one path segment', async () => {
  const { backend } = await startTestRoot();
  // The call rejects, but the request is recorded all the same, and its escaped path is what
  // matters here.
  await expect(userClient.getUserByUsername('../x?y')).rejects.toBeTruthy();
  expect(backend.requests.at(-1)).toMatchObject({
    method: 'GET',
    path: '/users/from-username/..%2Fx%3Fy',
    query: {},
  });
});
