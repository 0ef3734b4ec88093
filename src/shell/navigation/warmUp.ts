import { afterFirstScreen, getDateString, getYear } from '../../core';
import { routes, type RouteName } from '../../core/constants';
import { prepareTextRules } from '../../ui';
import { prepareWorkoutModel } from '../../workout';
import type { Rehearsals } from './RehearsalStage';
import { isPreloadable, type RouteRow } from './routeTable';
import { exploreRoutes } from './stacks/ExploreNavigator';
import { feedRoutes } from './stacks/FeedNavigator';
import { nutritionRoutes } from './stacks/NutritionNavigator';
import { profileRoutes } from './stacks/ProfileNavigator';
import { loadLaterScreens, preloadLaterScreens } from './stacks/loadLaterScreens';
import { sharedRoutes } from './stacks/sharedRoutes';
import { WorkoutNavigatorScreen } from './workoutNavigatorScreen';

/** One piece of warm-up work; true while it has more to do (it is then called again). */
export type WarmUpStep = () => boolean | void;

/** Calls `run` in a moment the app is idle, with how long it may take; a cancel. */
export type IdleScheduler = (run: (timeRemaining: () => number) => void) => () => void;

/**
 * The platform's idle callback (the web and phones have one); where there is none (tests,
 * tools) nothing is scheduled: the screens then pay for themselves on first show, as before.
 */
export const platformIdleScheduler: IdleScheduler = (run) => {
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  const handle = requestIdleCallback((deadline) => run(() => deadline.timeRemaining()));
  return () => cancelIdleCallback(handle);
};

/**
 * Runs the steps in order, each in the app's idle moments: as many in one moment as fit in it
 * (at least one), a step that has more to do again until it is done. The cancel stops what is
 * left.
 */
export function runWhenIdle(
  steps: readonly WarmUpStep[],
  schedule: IdleScheduler = platformIdleScheduler,
): () => void {
  let next = 0;
  let cancelled = false;
  let cancelSlot: (() => void) | null = null;
  const slot = (timeRemaining: () => number) => {
    cancelSlot = null;
    if (cancelled) return;
    do {
      const step = steps[next];
      if (!step) return;
      let more = false;
      try {
        more = step() === true;
      } catch {
        // A warm-up that fails leaves the work to the screen's first show, which reports it.
      }
      if (!more) next += 1;
    } while (!cancelled && timeRemaining() > 1);
    if (!cancelled && next < steps.length) cancelSlot = schedule(slot);
  };
  cancelSlot = schedule(slot);
  return () => {
    cancelled = true;
    cancelSlot?.();
  };
}

/** What the warm-up reads of the catalogue: its names and how it makes their entries. */
export type WarmUpCatalogue = {
  readonly catalogueOrder: readonly string[];
  /** True for a name Explore's landing view lists first (a new exercise). */
  isNewExercise(uniqueName: string): boolean;
  materializeSegmentsInfo(uniqueNames: readonly string[]): void;
  resolveSegmentInfo(uniqueName: string): unknown;
};

/** Catalogue entries made per step: a few milliseconds on a slow phone. */
export const ENTRIES_PER_STEP = 8;
/** Catalogue names looked at per step when only some of them are made. */
export const NAMES_PER_STEP = 64;

/**
 * A step that makes catalogue entries a few at a time, in catalogue order, as the lists and
 * swaps need them: every entry, or those of the names `which` picks.
 */
export function catalogueEntriesStep(
  catalogue: Omit<WarmUpCatalogue, 'isNewExercise'>,
  which?: (uniqueName: string) => boolean,
): WarmUpStep {
  let at = 0;
  return () => {
    const names = catalogue.catalogueOrder;
    const slice: string[] = [];
    const end = Math.min(names.length, at + NAMES_PER_STEP);
    while (at < end && slice.length < ENTRIES_PER_STEP) {
      const name = names[at++]!;
      if (!which || which(name)) slice.push(name);
    }
    catalogue.materializeSegmentsInfo(slice);
    // An entry's node is built when it is first read: read here, not under the first list.
    for (const name of slice) catalogue.resolveSegmentInfo(name);
    return at < names.length;
  };
}

function preloadStep(rows: readonly RouteRow[], routeName: RouteName): WarmUpStep {
  return () => {
    const screen = rows.find((row) => row.routeName === routeName)?.screen;
    if (screen && isPreloadable(screen)) screen.preload();
  };
}

/** What the warm-up asks of the tab navigator: to draw a tab before it is chosen. */
export type TabPreloader = { preload(routeName: RouteName): void };

/**
 * Once the later screens' bundle is here, a workout's start screen is drawn once out of sight
 * (see `RehearsalStage` and `WorkoutStartRehearsal`): the first workout a press opens is then not
 * the first run of the screen's code.
 */
function rehearseStartScreen(stage: () => Rehearsals | null): void {
  void Promise.resolve(loadLaterScreens()).then(
    (bundle) => stage()?.rehearse(bundle.laterScreens.WorkoutStartRehearsal),
    () => undefined,
  );
}

/**
 * The screens a user of the tabs is one press away from, most pressed first: the text's style
 * rules are added (see `prepareTextRules`), the screens' code is read, the Explore tab and a
 * workout's start screen are drawn out of sight, and the catalogue entries the lists and a
 * workout's start screen read are made, while the first screen is idle, so that the first show
 * of each is only its own drawing (for Explore, only showing what is already drawn).
 */
export function onePressAwaySteps(
  catalogue: WarmUpCatalogue,
  tabs: () => TabPreloader | null = () => null,
  stage: () => Rehearsals | null = () => null,
): WarmUpStep[] {
  return [
    prepareTextRules,
    preloadStep(exploreRoutes, routes.EXPLORE_SCREEN),
    () => {
      WorkoutNavigatorScreen.preload();
      // The workout model's module loads now, and a first workout is made and let go: the
      // types the first workout is made with would otherwise load inside the press that opens
      // a workout, before its request goes out, and its set-up run there for the first time.
      prepareWorkoutModel();
      // The start screen's title is today's date: its first formatting is done here too, and
      // the first reckoning of the week a new workout is asked for (its calendar functions load
      // on first use, inside the press before the request goes out).
      const today = new Date();
      void getDateString(today);
      void getYear(today);
    },
    // Before Explore draws: an entry is made when first read, and one made while Explore draws
    // would change the store under the drawing (React's "cannot update a component while
    // rendering a different component" for every screen that shows it).
    catalogueEntriesStep(catalogue, (name) => catalogue.isNewExercise(name)),
    () => tabs()?.preload(routes.EXPLORE_NAVIGATOR),
    () => rehearseStartScreen(stage),
    catalogueEntriesStep(catalogue),
    preloadStep(sharedRoutes, routes.PATH_DETAIL_SCREEN),
    preloadStep(feedRoutes, routes.FEED_SCREEN),
    preloadStep(nutritionRoutes, routes.NUTRITION_SCREEN),
    preloadStep(profileRoutes, routes.PROFILE_SCREEN),
  ];
}

/**
 * Starts the warm-up of what is one press away once the first screen has shown; the cancel
 * stops it (the tabs are gone).
 */
export function warmUpOnePressAway(
  catalogue: WarmUpCatalogue,
  schedule: IdleScheduler = platformIdleScheduler,
  tabs: () => TabPreloader | null = () => null,
  stage: () => Rehearsals | null = () => null,
): () => void {
  let cancel: (() => void) | null = null;
  let isCancelled = false;
  afterFirstScreen(() => {
    // The later screens' bundle is asked for at once, also where the page has no idle moments
    // for the steps (a browser without idle callbacks): the first press on one of its screens
    // then finds it come. Its arrival runs none of their code.
    preloadLaterScreens();
    if (!isCancelled) cancel = runWhenIdle(onePressAwaySteps(catalogue, tabs, stage), schedule);
  });
  return () => {
    isCancelled = true;
    cancel?.();
  };
}
