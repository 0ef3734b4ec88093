jest.mock('../../core', () => {
  const actual = jest.requireActual('../../core');
  const verb = (name: string) => jest.fn(async (description: unknown) => ({ name, description }));
  return {
    ...actual,
    postReq: verb('postReq'),
    getReqWithAuth: verb('getReqWithAuth'),
    postReqWithAuth: verb('postReqWithAuth'),
    patchReqWithAuth: verb('patchReqWithAuth'),
    deleteReqWithAuth: verb('deleteReqWithAuth'),
  };
});

const { userClient } = require('./userClient') as typeof import('./userClient');
type Sent = { name: string; description: Record<string, unknown> };

test('the anonymous account is created without a token and without toasts', async () => {
  const sent = (await userClient.createUser()) as unknown as Sent;
  expect(sent.name).toBe('postReq');
  expect(sent.description).toEqual({
    url: 'users',
    data: { created_at: expect.any(Number) },
    toast: false,
  });
});

test.each([
  [{ notification_time: new Date(2024, 0, 3, 7, 5, 9) }, { notification_time: '07:05:09' }],
  [{ notification_time: null }, { notification_time: null }],
  [{ first_name: 'A' }, { first_name: 'A' }],
])('updateUser sends %p as %p without changing the caller’s record', async (fields, body) => {
  const before = { ...fields };
  const sent = (await userClient.updateUser(3, fields)) as unknown as Sent;
  expect(sent.description).toEqual({
    url: 'users/3',
    data: body,
    toast: false,
    toastSuccess: false,
    toastError: true,
  });
  expect(fields).toEqual(before);
});

test('a search term cannot add or change query keys', async () => {
  const sent = (await userClient.getUserSearchResults('a b&page=9=')) as unknown as Sent;
  expect(sent.description.url).toBe('users?search=a%20b%26page%3D9%3D&page=1&items_per_page=30');
});

test.each([
  [
    () => userClient.excludeExercises(1, []),
    { exclusions: [], disable_modification_validation: false },
  ],
  [() => userClient.setUserModifications(1, ['LOW_IMPACT']), { modifications: ['LOW_IMPACT'] }],
])('bodies carry their defaults', async (call, data) => {
  const sent = (await call()) as unknown as Sent;
  expect(sent.description.data).toEqual(data);
});

test('a user name stays one path segment', async () => {
  const sent = (await userClient.getUserByUsername('../x?y')) as unknown as Sent;
  expect(sent.description.url).toBe('users/from-username/..%2Fx%3Fy');
});
