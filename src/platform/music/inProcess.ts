/*
 * Plays the part of a phone's music module in memory: it searches seeded records, tracks a pretend
 * player and answers permission prompts. The service and its testing controls share one
 * module-level state, a call log, a table of armed failures and the listener sets. A typical
 * service method logs its call, throws if a failure is armed, then reads or changes the state.
 * Tests set the scene through the controls, run the app code, read back the log and player, and
 * reset before the next case, since everything here outlives a single test.
 */
import * as Crypto from 'expo-crypto';

import {
  SYSTEM_PLAYER_PAUSED,
  SYSTEM_PLAYER_PLAYING,
  SYSTEM_PLAYER_STOPPED,
  type MediaRecord,
  type MusicEventName,
  type MusicLibraryService,
  type MusicPermission,
  type PlayableMediaRecord,
} from './types';

/**
 * One log entry per call, told apart by `method` and carrying its arguments. Plain reads such as
 * the permission, shuffle and playback-state queries leave no entry.
 */
export type MusicLibraryCall =
  | { method: 'requestMediaLibraryAuthorization' }
  | { method: 'requestCloudServiceAuthorization' }
  | { method: 'presentCloudServiceSetup' }
  | { method: 'getMediaItemsForSearchTerm'; term: string; limit: number; page: number }
  | { method: 'getAppleMusicMediaItemsForSearchTerm'; term: string; limit: number; page: number }
  | { method: 'getImageForArtworkIdentifier'; identifier: string; width: number; height: number }
  | { method: 'setRepeatModeAll' }
  | { method: 'beginPlaybackForMediaItem'; item: PlayableMediaRecord }
  | { method: 'beginPlaybackForStoreID'; storeId: string }
  | { method: 'togglePlayPause' }
  | { method: 'stopPlayback' }
  | { method: 'skipToNextItem' }
  | { method: 'skipBackToBeginningOrPreviousItem' }
  | { method: 'toggleShuffleMode' };

/**
 * The methods that call failIfArmed. A name added here needs that call in its method too, or the
 * armed error is never thrown.
 */
type FailingMethod =
  | 'getMediaItemsForSearchTerm'
  | 'getAppleMusicMediaItemsForSearchTerm'
  | 'getImageForArtworkIdentifier'
  | 'getMediaLibraryPermission'
  | 'isAppleMusicCatalogPlaybackAvailable';

/**
 * The null url tells callers to fetch the picture through getImageForArtworkIdentifier.
 */
const libraryArtwork = (identifier: string) => ({
  identifier,
  width: 600,
  height: 600,
  type: 0,
  url: null,
});
/**
 * {w} and {h} have no dollar sign, so they stay in the text as placeholders for the caller to
 * fill: "cat-9101" gives a url ending in cat-9101/{w}x{h}.jpg.
 */
const catalogueArtwork = (identifier: string) => ({
  identifier,
  width: 1200,
  height: 1200,
  type: 2,
  url: `https://music.invalid/artwork/${identifier}/{w}x{h}.jpg`,
});

/** A small phone library: an artist, an album, a playlist and songs. */
export const seededLibrary: readonly MediaRecord[] = [
  {
    id: '7001',
    name: 'Power Lift',
    artistName: 'The Pacers',
    type: 0,
    artwork: libraryArtwork('lib-7001'),
  },
  {
    id: '7002',
    name: 'Cool Down Breeze',
    artistName: 'Slow Tide',
    type: 0,
    artwork: null,
  },
  {
    id: '7003',
    name: 'Power Hour',
    artistName: 'The Pacers',
    type: 1,
    artwork: libraryArtwork('lib-7003'),
  },
  { id: '7004', name: 'Power Warm-Up', artistName: null, type: 2, artwork: null },
  {
    id: '7005',
    name: 'Power Pacers',
    artistName: 'Power Pacers',
    type: 3,
    artwork: libraryArtwork('lib-7005'),
  },
];

/** A few catalogue items; one shares its id with a library item, as both services can answer. */
export const seededCatalogue: readonly MediaRecord[] = [
  {
    id: 'pl.0f3c9d2e6a7b48c1a2b3c4d5e6f70819',
    name: 'Power Anthems',
    artistName: 'Editors',
    type: 2,
    artwork: catalogueArtwork('cat-anthems'),
    isCatalogueItem: true,
  },
  {
    id: '7003',
    name: 'Power Hour',
    artistName: 'The Pacers',
    type: 1,
    artwork: catalogueArtwork('cat-7003'),
    isCatalogueItem: true,
  },
  {
    id: '9101',
    name: 'Powerhouse',
    artistName: 'Kettle Bells',
    type: 0,
    artwork: catalogueArtwork('cat-9101'),
    isCatalogueItem: true,
  },
];

type State = {
  available: boolean;
  library: MediaRecord[];
  catalogue: MediaRecord[];
  libraryPermission: MusicPermission;
  catalogueAuthorization: MusicPermission;
  /** What the system prompts answer when asked. */
  promptAnswer: MusicPermission;
  playbackState: number;
  nowPlaying: string | null;
  shuffle: boolean;
  repeatAll: boolean;
};

/**
 * A function rather than a constant, so each reset starts from new arrays. Only the arrays are
 * copied; the records inside are still the exported seeds.
 */
const initialState = (): State => ({
  available: false,
  library: [...seededLibrary],
  catalogue: [...seededCatalogue],
  libraryPermission: 'AUTHORIZED',
  catalogueAuthorization: 'AUTHORIZED',
  promptAnswer: 'AUTHORIZED',
  playbackState: SYSTEM_PLAYER_STOPPED,
  nowPlaying: null,
  shuffle: false,
  repeatAll: false,
});

/**
 * Reset replaces this object, so methods must read `state` when called and not keep a reference to
 * it.
 */
let state = initialState();
const calls: MusicLibraryCall[] = [];
const failures: Partial<Record<FailingMethod, Error>> = {};
const listeners = new Map<MusicEventName, Set<(payload: unknown) => void>>();

function failIfArmed(method: FailingMethod) {
  const failure = failures[method];
  if (!failure) return;
  // Disarmed before throwing, so one armed failure hits one call and the next succeeds. Within the
  // async methods the throw becomes a rejected promise.
  delete failures[method];
  throw failure;
}

function emit(event: MusicEventName, payload?: unknown) {
  // Loops over a copy, so a listener that adds or removes listeners while being called does not
  // alter this round.
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}

/**
 * Matches name or artist, ignoring case and outer spaces; a null text never matches. With the
 * seeded library, term " Power ", limit 2 and page 2, the matches are 7001, 7003, 7004 and 7005,
 * start is 2, and the result is 7004 and 7005.
 */
function search(records: MediaRecord[], term: string, limit: number, page: number) {
  const needle = term.trim().toLowerCase();
  const matches = records.filter((record) =>
    [record.name, record.artistName].some((text) => text?.toLowerCase().includes(needle)),
  );
  // Pages count from 1; page 0 or below gives the first page.
  const start = Math.max(0, page - 1) * limit;
  // Copies keep a caller's edits to a result's own fields out of the stored records. The nested
  // artwork object is still shared.
  return matches.slice(start, start + limit).map((record) => ({ ...record }));
}

// A prompt only asks while undecided; its answer is announced like the system's.
function prompt(current: MusicPermission, set: (next: MusicPermission) => void) {
  if (current !== 'NOT_DETERMINED') return;
  // Stored before the event goes out, so a listener that reads the permission at once sees the new
  // answer.
  set(state.promptAnswer);
  emit('RNAppleMusicAuthorizationDidChangeEvent');
}

/**
 * The id is not looked up, so an unknown one also counts as playing.
 */
function startPlaying(id: string) {
  state.nowPlaying = id;
  state.playbackState = SYSTEM_PLAYER_PLAYING;
}

const service: MusicLibraryService = {
  isAvailable: () => state.available,
  requestMediaLibraryAuthorization() {
    calls.push({ method: 'requestMediaLibraryAuthorization' });
    prompt(state.libraryPermission, (next) => (state.libraryPermission = next));
  },
  requestCloudServiceAuthorization() {
    calls.push({ method: 'requestCloudServiceAuthorization' });
    prompt(state.catalogueAuthorization, (next) => (state.catalogueAuthorization = next));
  },
  async isAppleMusicCatalogPlaybackAvailable() {
    // Depends on the catalogue authorisation alone; `available` plays no part.
    failIfArmed('isAppleMusicCatalogPlaybackAvailable');
    return state.catalogueAuthorization === 'AUTHORIZED';
  },
  presentCloudServiceSetup() {
    calls.push({ method: 'presentCloudServiceSetup' });
  },
  async getMediaLibraryPermission() {
    failIfArmed('getMediaLibraryPermission');
    return state.libraryPermission;
  },
  async getMediaItemsForSearchTerm(term, limit, page) {
    // Logged before the failure check, so a failed search still shows in the log.
    calls.push({ method: 'getMediaItemsForSearchTerm', term, limit, page });
    failIfArmed('getMediaItemsForSearchTerm');
    // Without permission the answer is an empty list, not a rejection. The catalogue search below
    // has no such check.
    return state.libraryPermission === 'AUTHORIZED' ? search(state.library, term, limit, page) : [];
  },
  async getAppleMusicMediaItemsForSearchTerm(term, limit, page) {
    calls.push({ method: 'getAppleMusicMediaItemsForSearchTerm', term, limit, page });
    failIfArmed('getAppleMusicMediaItemsForSearchTerm');
    // Sets the flag even on items a test supplied without it. Id 7003 is in both seeded lists, and
    // the flag tells the two apart.
    return search(state.catalogue, term, limit, page).map((record) => ({
      ...record,
      isCatalogueItem: true,
    }));
  },
  async getImageForArtworkIdentifier(identifier, width, height) {
    calls.push({ method: 'getImageForArtworkIdentifier', identifier, width, height });
    failIfArmed('getImageForArtworkIdentifier');
    return `https://music.invalid/library-artwork/${identifier}/${width}x${height}.png`;
  },
  setRepeatModeAll() {
    calls.push({ method: 'setRepeatModeAll' });
    state.repeatAll = true;
  },
  beginPlaybackForMediaItem(item) {
    calls.push({ method: 'beginPlaybackForMediaItem', item });
    startPlaying(item.id);
  },
  beginPlaybackForStoreID(storeId) {
    calls.push({ method: 'beginPlaybackForStoreID', storeId });
    startPlaying(storeId);
  },
  togglePlayPause() {
    calls.push({ method: 'togglePlayPause' });
    // Playing becomes paused. Paused or stopped becomes playing if something was started before;
    // with nothing started, the state stays as it is.
    if (state.playbackState === SYSTEM_PLAYER_PLAYING) state.playbackState = SYSTEM_PLAYER_PAUSED;
    else if (state.nowPlaying) state.playbackState = SYSTEM_PLAYER_PLAYING;
  },
  stopPlayback() {
    calls.push({ method: 'stopPlayback' });
    // nowPlaying is kept, so a later togglePlayPause starts the same item again.
    state.playbackState = SYSTEM_PLAYER_STOPPED;
  },
  skipToNextItem() {
    // Only logged: there is no queue here, so nowPlaying does not move.
    calls.push({ method: 'skipToNextItem' });
  },
  skipBackToBeginningOrPreviousItem() {
    calls.push({ method: 'skipBackToBeginningOrPreviousItem' });
  },
  toggleShuffleMode() {
    calls.push({ method: 'toggleShuffleMode' });
    state.shuffle = !state.shuffle;
  },
  async isMusicPlayerShuffleMode() {
    return state.shuffle;
  },
  async getMusicPlayerPlaybackState() {
    return state.playbackState;
  },
  addListener(event, listener) {
    // A Set holds the same function once, so adding it twice gives one callback, and either
    // removal ends it.
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return () => {
      set.delete(listener);
    };
  },
  async getRandomUUID() {
    // The browser's and Node's own generator where there is one (Jest has no native module).
    const own = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID;
    // randomUUID must run with the crypto object as `this`; called detached, it throws.
    return own ? own.call(globalThis.crypto) : Crypto.randomUUID();
  },
};

const testing = {
  /** Makes the library stand in for a phone's music module (or not). */
  setAvailable(available: boolean) {
    state.available = available;
  },
  setLibraryPermission(permission: MusicPermission) {
    // Changes the value silently. changeAuthorization below also announces it to listeners.
    state.libraryPermission = permission;
  },
  setCatalogueAuthorization(permission: MusicPermission) {
    state.catalogueAuthorization = permission;
  },
  /** How the next system prompts end. */
  answerPrompts(answer: MusicPermission) {
    // Takes effect only where a permission is NOT_DETERMINED, as prompt() ignores decided ones.
    state.promptAnswer = answer;
  },
  /** Replaces the library's or the catalogue's items. */
  setItems(items: { library?: MediaRecord[]; catalogue?: MediaRecord[] }) {
    // The given array is used directly, not copied, so later changes to it show up in searches.
    if (items.library) state.library = items.library;
    if (items.catalogue) state.catalogue = items.catalogue;
  },
  /** The system player as changed from outside the app (the control centre, headphones). */
  setPlaybackState(playbackState: number) {
    state.playbackState = playbackState;
  },
  /** The user changes an authorisation in the system settings. */
  changeAuthorization(change: { library?: MusicPermission; catalogue?: MusicPermission }) {
    if (change.library) state.libraryPermission = change.library;
    if (change.catalogue) state.catalogueAuthorization = change.catalogue;
    // Sent once, after both values are in place, even when both change.
    emit('RNAppleMusicAuthorizationDidChangeEvent');
  },
  /** The module reports a playback failure. */
  emitPlaybackError(payload: unknown) {
    emit('RNAppleMusicErrorEvent', payload);
  },
  /** The next call of `method` fails with `failure`. */
  failNext(method: FailingMethod, failure = new Error(`${method} failed`)) {
    // Arming the same method again before it is called replaces the earlier error.
    failures[method] = failure;
  },
  listenerCount(event: MusicEventName): number {
    return listeners.get(event)?.size ?? 0;
  },
  get calls(): readonly MusicLibraryCall[] {
    // The live array, not a copy: it grows with later calls and is emptied by reset.
    return calls;
  },
  get player() {
    // A snapshot, unlike `calls`: read it again after each action.
    const { playbackState, nowPlaying, shuffle, repeatAll } = state;
    return { playbackState, nowPlaying, shuffle, repeatAll };
  },
  reset() {
    state = initialState();
    calls.length = 0;
    // Drops the sets themselves, so a removal function from before the reset cannot touch
    // listeners added after it.
    listeners.clear();
    for (const method of Object.keys(failures)) delete failures[method as FailingMethod];
  },
};

export const inProcess = { service, testing };
export type MusicLibraryTesting = typeof testing;
