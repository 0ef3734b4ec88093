// The pages for developers and browser tests, reachable by address (/?screen=catalogue,
// workout-windows, sound, kit). Only the chooser is offered here: each page is loaded when asked for.
export { developerPage, isDevelopmentBuild, requestedPage } from './developerPages';
