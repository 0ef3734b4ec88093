import { cast, flow, toGenerator } from 'mobx-state-tree';

import { trackEvent, warn } from '../../core';
import { setting } from '../../content';
import { userClient } from './userClient';
import type { IdentifiedUserRecord } from './userRecords';
import type { UserStoreStateInstance } from './UserStoreState';

export const MIN_SEARCH_TERM_LENGTH = 2;
export const SEARCH_DEBOUNCE_MS = 500;
const DEFAULT_RESULTS_PER_PAGE = 30;

/** Member search: a typed term, paged results, and the featured list the screen shows meanwhile. */
export function memberSearchActions(self: UserStoreStateInstance) {
  // Each new search starts a new generation; a reply of an older one is dropped, so results of
  // a term the user has typed past never replace (or join) those of the current term.
  let generation = 0;

  function setUserSearchTerm(term: string) {
    self.userSearchTerm = term;
  }
  function setCurrentUserSearchPage(page: number) {
    self.currentUserSearchPage = page;
  }
  function setUserSearchHasMoreResults(flag: boolean) {
    self.userSearchHasMoreResults = flag;
  }
  function setIsLoadingUserResults(flag: boolean) {
    self.isLoadingUserResults = flag;
  }
  function setIsLoadingMoreUserResults(flag: boolean) {
    self.isLoadingMoreUserResults = flag;
  }
  function clearUserSearchResults() {
    self.userSearchResults.clear();
  }
  function setUserSearchResults(records: IdentifiedUserRecord[]) {
    if (self.currentUserSearchPage === 0 && self.userSearchResults.length > 0) {
      clearUserSearchResults();
    }
    const ids = self.addUsersAndGetIds(records);
    const next = self.userSearchResults.flatMap((user) => (user ? [user.id] : []));
    const held = new Set(next);
    for (const id of ids) if (!held.has(id)) next.push(id);
    self.userSearchResults = cast(next);
  }

  const getUserSearchResults = flow(function* getUserSearchResults(
    term?: string | null,
    loadMore: boolean = false,
  ) {
    if (term !== undefined && term !== null) setUserSearchTerm(String(term).trim());
    const searchTerm = self.userSearchTerm;
    if (searchTerm.length < MIN_SEARCH_TERM_LENGTH) {
      generation += 1;
      clearUserSearchResults();
      return;
    }
    if (!loadMore) {
      generation += 1;
      setUserSearchHasMoreResults(true);
      setCurrentUserSearchPage(0);
      trackEvent('member_search', { search_term: searchTerm });
    }
    const asked = generation;
    const page = self.currentUserSearchPage + 1;
    const perPage = Number(
      setting('user-search-results-per-page', DEFAULT_RESULTS_PER_PAGE, 'user-search'),
    );
    const pageSize = Number.isFinite(perPage) && perPage > 0 ? perPage : DEFAULT_RESULTS_PER_PAGE;
    try {
      const reply = yield* toGenerator(userClient.getUserSearchResults(searchTerm, page, pageSize));
      if (asked !== generation) return;
      const found = reply?.data?.users;
      const users = Array.isArray(found) ? found : [];
      if (users.length < pageSize) setUserSearchHasMoreResults(false);
      setUserSearchResults(users);
    } catch (error) {
      if (asked !== generation) return;
      warn(`Something went wrong getting search results for term ${searchTerm}`, error);
    } finally {
      // The page counter moves on even after a failure, so the next load asks for the page
      // after the one that failed.
      if (asked === generation) setCurrentUserSearchPage(page);
    }
  });

  return {
    setUserSearchTerm,
    setCurrentUserSearchPage,
    setUserSearchHasMoreResults,
    setIsLoadingUserResults,
    setIsLoadingMoreUserResults,
    clearUserSearchResults,
    setUserSearchResults,
    getUserSearchResults,
  };
}

type MemberSearchStore = UserStoreStateInstance & ReturnType<typeof memberSearchActions>;

/** The typed search, run once the field has been quiet for half a second. */
export function memberSearchDebounceActions(self: MemberSearchStore) {
  let debounceTimer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (debounceTimer) clearTimeout(debounceTimer);
    debounceTimer = undefined;
  };
  return {
    getUserSearchResultsDebounced(term: string) {
      cancel();
      // The timer fires outside any action, so it goes through the store's own actions.
      debounceTimer = setTimeout(async () => {
        debounceTimer = undefined;
        self.setIsLoadingUserResults(true);
        try {
          await self.getUserSearchResults(term);
        } finally {
          self.setIsLoadingUserResults(false);
        }
      }, SEARCH_DEBOUNCE_MS);
    },
    cancelUserSearchDebounce: cancel,
    beforeDestroy: cancel,
  };
}
