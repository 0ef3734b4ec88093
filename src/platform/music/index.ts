import { inProcess } from './inProcess';

export * from './types';
export { seededCatalogue, seededLibrary, type MusicLibraryCall } from './inProcess';

/**
 * The music library of the web build: in-process, with a few seeded items. The browser has no
 * system music player, so it never offers in-app music; tests make it stand in for a phone's.
 */
export const musicLibrary = inProcess.service;
/** Drives the in-process library and reads what it was given, for tests. */
export const musicLibraryTesting = inProcess.testing;
