/*
 * These tests drive the member search of a started user store against a fake backend and check
 * both the requests sent and the state left behind. They cover the two-character minimum, paging
 * in steps of 30, replies that arrive late, duplicate members and the typing delay. Each test
 * starts its own root, seeds members, calls a search action, then compares the ids in the result
 * list with the seeded ones.
 */
import { destroy } from 'mobx-state-tree';

import { advance, flushPromises, type FakeBackend } from '../../../test/kit';
import {
  holdRequests,
  seedMember,
  startUserRoot,
  trackedEvents,
  type UserRoot,
} from './userTestRoot';

const searches = (backend: FakeBackend) =>
  backend.requests.filter((request) => request.method === 'GET' && request.path === '/users');
/**
 * The list holds safe references, whose entries may be undefined by type, hence the optional
 * access; order is kept, so comparisons also check ranking.
 */
const results = ({ store }: UserRoot) => store.userSearchResults.map((user) => user?.id);
const seedMembers = (backend: FakeBackend, name: string, count: number) =>
  Array.from({ length: count }, (_, i) => seedMember(backend, { first_name: `${name} ${i}` }).id);

// Two tests install fake timers; without this they would stay in place for the tests that follow.
afterEach(() => jest.useRealTimers());

test('a term under 2 characters empties the results and asks nothing', async () => {
  const started = await startUserRoot();
  const { store, backend } = started;
  const member = seedMember(backend);
  // Filling the list first makes the emptying visible. The term is three characters raw but one
  // after trimming, so the limit applies to the trimmed text.
  store.setUserSearchResults([member]);
  await store.getUserSearchResults(' a ');
  expect(results(started)).toEqual([]);
  expect(searches(backend)).toEqual([]);
  expect(trackedEvents('member_search')).toEqual([]);
});

test('a trimmed 2-character term is searched once; a short first page ends the paging', async () => {
  const started = await startUserRoot();
  const { store, backend } = started;
  const found = seedMembers(backend, 'Abby', 12);
  await store.getUserSearchResults(' ab ');
  expect(searches(backend).map((request) => request.query)).toEqual([
    { search: 'ab', page: '1', items_per_page: '30' },
  ]);
  expect(trackedEvents('member_search')).toEqual([{ search_term: 'ab' }]);
  expect(store.userSearchTerm).toBe('ab');
  expect(store.currentUserSearchPage).toBe(1);
  // 12 members came back for a page of 30, so no further page is expected.
  expect(store.userSearchHasMoreResults).toBe(false);
  expect(results(started)).toEqual(found);
});

test('pages are appended; after a failed page 2 the next load asks for page 3', async () => {
  const started = await startUserRoot();
  const { store, backend } = started;
  const found = seedMembers(backend, 'Ann', 90);
  await store.getUserSearchResults('ann');
  backend.answerNext('GET', '/users', 'network-error');
  await store.getUserSearchResults(undefined, true);
  expect(store.currentUserSearchPage).toBe(2);
  await store.getUserSearchResults(undefined, true);
  expect(searches(backend).map((request) => request.query.page)).toEqual(['1', '2', '3']);
  // Members 31 to 60 are absent because the failed page still advanced the counter. Page 3 came
  // back full with 30, so more results are still assumed.
  expect(results(started)).toEqual([...found.slice(0, 30), ...found.slice(60, 90)]);
  expect(store.userSearchHasMoreResults).toBe(true);
});

test('a new search keeps the old results until its first page replaces them', async () => {
  const started = await startUserRoot();
  const { store, backend } = started;
  const old = seedMembers(backend, 'Olga', 2);
  const fresh = seedMembers(backend, 'Nina', 1);
  await store.getUserSearchResults('olga');
  const pending = store.getUserSearchResults('nina');
  // Checked before awaiting, while the new search is still in flight.
  expect(results(started)).toEqual(old);
  await pending;
  expect(results(started)).toEqual(fresh);
});

test('the reply of an older term is dropped when a newer search answered first', async () => {
  const started = await startUserRoot();
  const { store, backend } = started;
  seedMembers(backend, 'Anders', 30);
  const anna = seedMembers(backend, 'Anna', 2);
  // The trailing ampersand keeps the pattern from also holding the search for "anna".
  const held = holdRequests(/search=an&/);
  const older = store.getUserSearchResults('an');
  await store.getUserSearchResults('anna');
  held.release();
  await older;
  expect(results(started)).toEqual(anna);
  expect(store.currentUserSearchPage).toBe(1);
  // The 30 seeded Anders would fill a page for "an", so a late reply that was applied would turn
  // this true.
  expect(store.userSearchHasMoreResults).toBe(false);
});

test('a page with the same member twice adds the member once', async () => {
  const started = await startUserRoot();
  const { store, backend } = started;
  const [a, b] = [seedMember(backend), seedMember(backend)];
  backend.answerNext('GET', '/users', {
    status: 200,
    body: { success: true, data: { users: [a, a, b] } },
  });
  await store.getUserSearchResults('dup');
  expect(results(started)).toEqual([a.id, b.id]);
});

test('typing searches once, 500 ms after the last change', async () => {
  const started = await startUserRoot();
  const { store, backend } = started;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store.getUserSearchResultsDebounced('an');
  await advance(300);
  store.getUserSearchResultsDebounced('ann');
  // This is 799 ms after the first change but only 499 after the second, so the second call must
  // have restarted the wait.
  await advance(499);
  expect(searches(backend)).toEqual([]);
  // Advancing synchronously fires the timer without letting promises continue, so the loading flag
  // is seen before the reply.
  jest.advanceTimersByTime(1);
  expect(store.isLoadingUserResults).toBe(true);
  await flushPromises();
  expect(searches(backend).map((request) => request.query.search)).toEqual(['ann']);
  expect(store.isLoadingUserResults).toBe(false);
});

test('a destroyed tree runs no search that was still waiting for the typing to stop', async () => {
  const { root, store, backend } = await startUserRoot();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store.getUserSearchResultsDebounced('ann');
  destroy(root);
  await advance(1000);
  expect(searches(backend)).toEqual([]);
});

test('deleting back below 2 characters drops the reply still on its way', async () => {
  const started = await startUserRoot();
  const { store, backend } = started;
  seedMembers(backend, 'Abe', 3);
  const pending = store.getUserSearchResults('ab');
  // The short term sends no request, yet it must still outdate the pending one, whose three
  // matches would otherwise fill the list.
  await store.getUserSearchResults('a');
  await pending;
  expect(results(started)).toEqual([]);
});
