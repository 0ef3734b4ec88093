import { trackEvent, warn } from '../../core';
import { createTestRoot } from './testing/testUserModels';
import { userClient } from './userClient';

// The neighbours of the user features are replaced at their boundary; babel-jest hoists these
// calls above the imports.
jest.mock('../../core', () => require('./testing/mockCore').createMockCore());
jest.mock('../../core/constants', () => require('./testing/mockCore').createMockConstants());
jest.mock('../../content', () => require('./testing/mockCore').createMockContent());
jest.mock('../../shell', () => require('./testing/mockCore').createMockShell());
jest.mock('../../ui', () => require('./testing/mockCore').createMockUi());
jest.mock('../../progress', () => require('./testing/mockCore').createMockProgress());
jest.mock('./userClient', () => require('./testing/mockCore').createMockUserClientModule());
jest.mock('./hostedImages', () => require('./testing/mockCore').createMockHostedImages());
jest.mock('./UserModel', () => require('./testing/mockCore').createMockUserModelModule());

const client = userClient as unknown as Record<string, jest.Mock>;
const users = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, first_name: `U${from + i}` }));
const reply = (list: { id: number }[]) => ({ success: true, data: { users: list } });
const ids = (store: ReturnType<typeof createTestRoot>['store']) =>
  store.userSearchResults.map((u) => u?.id);

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

test('a term under 2 characters empties the results and asks nothing', async () => {
  const { store } = createTestRoot({}, { users: users(10, 1) });
  store.setUserSearchResults([{ id: 10 }] as never);
  await store.getUserSearchResults(' a ');
  expect(ids(store)).toEqual([]);
  expect(client.getUserSearchResults).not.toHaveBeenCalled();
  expect(trackEvent).not.toHaveBeenCalled();
});

test('a trimmed 2-character term is searched once; a short first page ends the paging', async () => {
  const { store } = createTestRoot();
  client.getUserSearchResults.mockResolvedValueOnce(reply(users(10, 12)));
  await store.getUserSearchResults(' ab ');
  expect(client.getUserSearchResults).toHaveBeenCalledWith('ab', 1, 30);
  expect(trackEvent).toHaveBeenCalledTimes(1);
  expect(trackEvent).toHaveBeenCalledWith('member_search', { search_term: 'ab' });
  expect(store.userSearchTerm).toBe('ab');
  expect(store.currentUserSearchPage).toBe(1);
  expect(store.userSearchHasMoreResults).toBe(false);
  expect(ids(store)).toHaveLength(12);
});

test('pages are appended; after a failed page 2 the next load asks for page 3', async () => {
  const { store } = createTestRoot();
  client.getUserSearchResults
    .mockResolvedValueOnce(reply(users(100, 30)))
    .mockRejectedValueOnce(new Error('down'))
    .mockResolvedValueOnce(reply(users(200, 30)));
  await store.getUserSearchResults('ann');
  await store.getUserSearchResults(undefined, true);
  expect(warn).toHaveBeenCalledWith(
    'Something went wrong getting search results for term ann',
    expect.any(Error),
  );
  expect(store.currentUserSearchPage).toBe(2);
  await store.getUserSearchResults(undefined, true);
  expect(client.getUserSearchResults).toHaveBeenLastCalledWith('ann', 3, 30);
  expect(ids(store)).toHaveLength(60);
  expect(store.userSearchHasMoreResults).toBe(true);
});

test('a new search keeps the old results until its first page replaces them', async () => {
  const { store } = createTestRoot();
  client.getUserSearchResults.mockResolvedValueOnce(reply(users(1, 2)));
  await store.getUserSearchResults('old');
  let answer!: (v: unknown) => void;
  client.getUserSearchResults.mockImplementationOnce(() => new Promise((r) => (answer = r)));
  const pending = store.getUserSearchResults('new');
  expect(ids(store)).toEqual([1, 2]);
  answer(reply(users(50, 1)));
  await pending;
  expect(ids(store)).toEqual([50]);
});

test('the reply of an older term is dropped when a newer search answered first', async () => {
  const { store } = createTestRoot();
  let answerOld!: (v: unknown) => void;
  client.getUserSearchResults
    .mockImplementationOnce(() => new Promise((r) => (answerOld = r)))
    .mockResolvedValueOnce(reply(users(70, 2)));
  const old = store.getUserSearchResults('an');
  await store.getUserSearchResults('anna');
  answerOld(reply(users(10, 30)));
  await old;
  expect(ids(store)).toEqual([70, 71]);
  expect(store.currentUserSearchPage).toBe(1);
  expect(store.userSearchHasMoreResults).toBe(false);
});

test('a page with the same user twice adds the user once', async () => {
  const { store } = createTestRoot();
  client.getUserSearchResults.mockResolvedValueOnce(reply([{ id: 5 }, { id: 5 }, { id: 6 }]));
  await store.getUserSearchResults('dup');
  expect(ids(store)).toEqual([5, 6]);
});

test('typing searches once, 500 ms after the last change', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { store } = createTestRoot();
  store.getUserSearchResultsDebounced('an');
  jest.advanceTimersByTime(300);
  store.getUserSearchResultsDebounced('ann');
  jest.advanceTimersByTime(499);
  expect(client.getUserSearchResults).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(store.isLoadingUserResults).toBe(true);
  await new Promise((r) => setImmediate(r));
  expect(client.getUserSearchResults).toHaveBeenCalledTimes(1);
  expect(client.getUserSearchResults).toHaveBeenCalledWith('ann', 1, 30);
  expect(store.isLoadingUserResults).toBe(false);
});

test('deleting back below 2 characters drops the reply still on its way', async () => {
  const { store } = createTestRoot();
  let answer!: (v: unknown) => void;
  client.getUserSearchResults.mockImplementationOnce(() => new Promise((r) => (answer = r)));
  const pending = store.getUserSearchResults('ab');
  await store.getUserSearchResults('a');
  answer(reply(users(1, 3)));
  await pending;
  expect(ids(store)).toEqual([]);
});
