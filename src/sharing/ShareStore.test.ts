/*
 * Drives the share store of a test root against fakes of the view capture, share sheet, social
 * apps and analytics. The frame tests read the store's lists under the built-in flags, under
 * remote lists and for different current workouts. The other tests set up a fake device or queue
 * an outcome, call the store, then read what the fakes, the toast and the navigation recorded.
 * Work that a call leaves running is flushed before anything is checked. Root and fakes are
 * renewed before each test, so installed apps, queued answers and events don't carry over.
 */
import {
  createTestRoot,
  flushPromises,
  setRemoteFlags,
  startTestRoot,
  type TestRoot,
} from '../../test/kit';
import {
  analyticsServiceTesting,
  shareSheetTesting,
  socialAppsTesting,
  viewCaptureTesting,
} from '../platform';
import { routes, SocialUrlSchemes } from '../core/constants';
import { segment, userWorkout, withTestCatalogue } from '../workout/testing/workoutFixtures';
import { nutritionFrames, workoutFrames, type FrameDescriptor } from './frames';

const types = (frames: readonly FrameDescriptor[]) => frames.map((frame) => frame.type);
/**
 * Shaped like a component ref; the capture is faked, so nothing has to be rendered.
 */
const view = { current: {} };

let t: TestRoot;
beforeEach(() => {
  t = createTestRoot();
  viewCaptureTesting.reset();
  shareSheetTesting.reset();
  socialAppsTesting.reset();
  analyticsServiceTesting.reset();
});

/**
 * `sent` drops every other event name. A test that passes a new name to the store must add it
 * here, or the event goes unnoticed and an expectation of no events passes for the wrong reason.
 */
const SHARE_EVENTS = ['share', 'invite', 'ok', 'ko'];
/**
 * A function, so the events are read when the expectation runs. Each is rebuilt with just its name
 * and params, so other fields can't upset `toEqual`.
 */
const sent = () =>
  analyticsServiceTesting.events
    .filter((event) => SHARE_EVENTS.includes(event.name))
    .map(({ name, params }) => ({ name, params }));
const shareEvents = () => sent().filter((event) => event.name === 'share');

type WorkoutKind = 'OTHER' | 'LEGS' | 'ALBUM';
/**
 * The template type is what sets the kinds apart. The cast to `never` below switches off type
 * checking for these strings, so the compiler won't notice a misspelt one.
 */
const templates: Record<WorkoutKind, string> = {
  OTHER: 'DAILY_5_MOVE',
  LEGS: 'VESSANYS_LEG_WORKOUT',
  ALBUM: 'STARVALE',
};

/** The share store of a tree whose current workout is of that kind. */
async function withWorkout(kind: WorkoutKind) {
  // A root of its own with the test catalogue, apart from `t.root`: what is set on one store
  // doesn't show in the other.
  const { root } = await startTestRoot({ content: withTestCatalogue });
  const record = userWorkout([segment('BEGINNER-Bodyweight Squat')], {
    workout_template_type: templates[kind] as never,
  });
  // The record is added before its id is made current, so the id already names a workout the store
  // holds.
  root.workoutStore.addWorkout(record);
  root.workoutStore.setCurrentWorkout(record.id);
  return root.shareStore;
}

describe('the frames offered with the built-in flags', () => {
  // Each row holds a function instead of a list because the table is built while the tests are
  // being declared, before `beforeEach` has assigned `t`. The first cell is more than a title: a
  // name containing "Nutrition" or "Recipe" selects the nutrition catalogue for the check below.
  test.each<[string, (s: TestRoot['root']['shareStore']) => FrameDescriptor[], string[]]>([
    [
      'defaultWorkoutFrames',
      (s) => s.defaultWorkoutFrames,
      [
        'ORIGINAL',
        'SUMMARY_NOTE',
        'PLAIN_NOTE',
        'FZ_DUO_BLACK_23',
        'FZ_DUO_RED_23',
        'RESPECT',
        'I_DID_IT',
        'NAILED_IT',
      ],
    ],
    [
      'vessanyLegWorkoutFrames',
      (s) => s.vessanyLegWorkoutFrames,
      [
        'ORIGINAL',
        'SUMMARY_NOTE',
        'PLAIN_NOTE',
        'FZ_DUO_BLACK_23',
        'FZ_DUO_RED_23',
        'I_DID_LEGS',
        'I_LOVE_LEGS',
        'RESPECT',
        'I_DID_IT',
        'NAILED_IT',
      ],
    ],
    [
      'starvaleWorkoutFrames',
      (s) => s.starvaleWorkoutFrames,
      [
        'ORIGINAL',
        'SUMMARY_NOTE',
        'PLAIN_NOTE',
        'FZ_DUO_BLACK_23',
        'FZ_DUO_RED_23',
        'STARVALE',
        'RESPECT',
        'I_DID_IT',
        'NAILED_IT',
      ],
    ],
    [
      'activeMilestoneFrames',
      (s) => s.activeMilestoneFrames,
      ['PLAIN_NOTE', 'FZ_DUO_BLACK_23', 'FZ_DUO_RED_23', 'RESPECT', 'I_DID_IT', 'NAILED_IT'],
    ],
    [
      'filteredNutritionFrames',
      (s) => s.filteredNutritionFrames,
      ['ORIGINAL', 'SUMMARY_NOTE', 'PLAIN_NOTE', 'GOOD_MOOD', 'I_MADE_THIS'],
    ],
    [
      'filteredCustomRecipeFrames',
      (s) => s.filteredCustomRecipeFrames,
      ['RECIPE_TITLE', 'GOOD_MOOD', 'I_MADE_THIS'],
    ],
  ])('%s', (_, list, expected) => {
    const frames = list(t.root.shareStore);
    expect(types(frames)).toEqual(expected);
    // Each is the catalogue's own record, so a recipe ORIGINAL is never the workout one.
    const catalogue =
      _.includes('Nutrition') || _.includes('Recipe') ? nutritionFrames : workoutFrames;
    // `toContain` compares by identity, so a copy of a frame fails even when its type is right.
    frames.forEach((frame) => expect(catalogue).toContain(frame));
  });

  test.each<[WorkoutKind, string[]]>([
    ['OTHER', ['FZ_DUO_BLACK_23']],
    ['LEGS', ['FZ_DUO_BLACK_23', 'I_DID_LEGS', 'I_LOVE_LEGS']],
    ['ALBUM', ['FZ_DUO_BLACK_23', 'STARVALE']],
  ])('a workout of kind %s offers its own themed frames', async (kind, themed) => {
    const offered = types((await withWorkout(kind)).activeWorkoutFrames);
    // Only these four types are compared, so shared frames such as RESPECT can change without
    // touching this test. For LEGS the filter must leave FZ_DUO_BLACK_23, I_DID_LEGS and
    // I_LOVE_LEGS, in that order; a STARVALE among them would fail.
    const specials = ['FZ_DUO_BLACK_23', 'I_DID_LEGS', 'I_LOVE_LEGS', 'STARVALE'];
    expect(offered.filter((type) => specials.includes(type))).toEqual(themed);
  });
});

describe('remote lists', () => {
  // Columns: title, remote workout list, remote nutrition list, and the expected types by store
  // getter. When a remote list leaves nothing usable, each getter falls back to one frame:
  // ORIGINAL for workouts and nutrition, RECIPE_TITLE for custom recipes, PLAIN_NOTE for
  // milestones. So ORIGINAL and SUMMARY_NOTE alone still give a milestone PLAIN_NOTE, since
  // milestones offer neither.
  test.each<[string, unknown, unknown, Record<string, string[]>]>([
    [
      'empty lists',
      [],
      [],
      {
        activeWorkoutFrames: ['ORIGINAL'],
        activeNutritionFrames: ['ORIGINAL'],
        filteredNutritionFrames: ['ORIGINAL'],
        filteredCustomRecipeFrames: ['RECIPE_TITLE'],
        activeMilestoneFrames: ['PLAIN_NOTE'],
      },
    ],
    [
      'names no frame has',
      ['NOPE'],
      ['NOPE'],
      {
        activeWorkoutFrames: ['ORIGINAL'],
        activeNutritionFrames: ['ORIGINAL'],
        filteredCustomRecipeFrames: ['RECIPE_TITLE'],
        activeMilestoneFrames: ['PLAIN_NOTE'],
      },
    ],
    // One entry: the list follows the catalogue's order, never the remote one; twice is once.
    [
      'a single frame',
      ['PLAIN_NOTE'],
      ['GOOD_MOOD'],
      {
        activeWorkoutFrames: ['PLAIN_NOTE'],
        activeMilestoneFrames: ['PLAIN_NOTE'],
        filteredNutritionFrames: ['GOOD_MOOD'],
        filteredCustomRecipeFrames: ['GOOD_MOOD'],
      },
    ],
    [
      'reversed and doubled',
      ['NAILED_IT', 'ORIGINAL', 'NAILED_IT'],
      ['I_MADE_THIS', 'ORIGINAL'],
      {
        activeWorkoutFrames: ['ORIGINAL', 'NAILED_IT'],
        filteredNutritionFrames: ['ORIGINAL', 'I_MADE_THIS'],
      },
    ],
    [
      'only store-dependent frames',
      ['ORIGINAL', 'SUMMARY_NOTE'],
      ['ORIGINAL', 'SUMMARY_NOTE'],
      {
        activeMilestoneFrames: ['PLAIN_NOTE'],
        filteredCustomRecipeFrames: ['RECIPE_TITLE'],
      },
    ],
    // The plain note alone would leave a dish of the user's own with no frame at all.
    [
      'only the plain note for recipes',
      ['ORIGINAL'],
      ['PLAIN_NOTE'],
      {
        filteredCustomRecipeFrames: ['RECIPE_TITLE'],
        filteredNutritionFrames: ['PLAIN_NOTE'],
      },
    ],
  ])('%s', async (_, workout, nutrition, expected) => {
    // The root already exists at this point, so its lists have to follow flags that change later.
    await setRemoteFlags({
      active_workout_frames: workout as string[],
      active_nutrition_frames: nutrition as string[],
    });
    const store = t.root.shareStore as unknown as Record<string, FrameDescriptor[]>;
    for (const [list, frames] of Object.entries(expected)) {
      // The getter's name sits on both sides so that a failure shows which list differed.
      expect([list, types(store[list])]).toEqual([list, frames]);
    }
  });

  test('a list naming only I_DID_LEGS offers it to a leg workout only', async () => {
    await setRemoteFlags({ active_workout_frames: ['I_DID_LEGS'] });
    // The only named frame isn't for this kind of workout, which leaves the list empty and brings
    // in the ORIGINAL fallback.
    expect(types((await withWorkout('OTHER')).activeWorkoutFrames)).toEqual(['ORIGINAL']);
    expect(types((await withWorkout('LEGS')).activeWorkoutFrames)).toEqual(['I_DID_LEGS']);
  });
});

describe('installed apps', () => {
  // The booleans are the expected social-app and WhatsApp answers. WhatsApp alone doesn't count as
  // a social app, which later decides the kind of sheet `shareToSocial` opens.
  test.each<[string, string[], boolean, boolean]>([
    ['nothing installed', [], false, false],
    ['only WhatsApp', ['WHATSAPP'], false, true],
    ['only Facebook', ['FACEBOOK'], true, false],
    ['Instagram and Twitter', ['INSTAGRAM', 'TWITTER'], true, false],
  ])('%s on iOS', async (_, apps, social, whatsapp) => {
    apps.forEach((app) => socialAppsTesting.install(SocialUrlSchemes.IOS[app as 'INSTAGRAM']));
    // Called without waiting for its checks; the flush below lets their answers reach the store.
    t.root.shareStore.afterLogin();
    await flushPromises();
    expect(t.root.shareStore.userHasSocialAppsInstalled).toBe(social);
    expect(t.root.shareStore.isWhatsappInstalled).toBe(whatsapp);
  });

  // On Android both answers must be yes: a package that is installed but disabled counts as
  // missing.
  test.each<[string, { android?: boolean; enabled?: boolean }, boolean]>([
    ['installed and enabled', { android: true, enabled: true }, true],
    ['installed but disabled', { android: true, enabled: false }, false],
    ['not installed', { android: false, enabled: true }, false],
  ])('an Android package %s', async (_, answer, installed) => {
    socialAppsTesting.askAsAndroid();
    socialAppsTesting.install(SocialUrlSchemes.ANDROID.INSTAGRAM, answer);
    await t.root.shareStore.checkIfInstagramIsInstalled();
    expect(t.root.shareStore.isInstagramInstalled).toBe(installed);
  });

  test('a check that fails counts as not installed', async () => {
    // Every question to the device rejects. Twitter is checked before the switch to Android and
    // Facebook after it, so both ways of asking are covered. A check that let the error through
    // would also fail its `await`.
    socialAppsTesting.useDevice({
      canOpenUrl: () => Promise.reject(new Error('no')),
      isPackageInstalled: () => Promise.reject(new Error('no')),
      isAppEnabled: () => Promise.reject(new Error('no')),
      shareSingle: () => Promise.reject(new Error('no')),
    });
    await t.root.shareStore.checkIfTwitterIsInstalled();
    socialAppsTesting.askAsAndroid();
    await t.root.shareStore.checkIfFacebookIsInstalled();
    expect([t.root.shareStore.isTwitterInstalled, t.root.shareStore.isFacebookInstalled]).toEqual([
      false,
      false,
    ]);
  });
});

describe('shareToSocial', () => {
  test('without a social app the system sheet opens; the event follows the sheet', async () => {
    // WhatsApp is installed on purpose: it must not steer the share away from the system sheet.
    socialAppsTesting.install(SocialUrlSchemes.IOS.WHATSAPP);
    t.root.shareStore.checkIfSocialAppsAreInstalled();
    await flushPromises();
    shareSheetTesting.answerNext({
      shared: true,
      result: { action: 'sharedAction', message: 'com.example.chat' },
    });
    const result = await t.root.shareStore.shareToSocial(view, 'Title', 'Sub', {
      frame: 'ORIGINAL',
    });
    expect(result).toBe('NATIVE');
    // The result names the route taken and may come before the sheet's answer is handled; the
    // flush lets the event go out first.
    await flushPromises();
    // 'Title' and 'Sub' don't reach the system sheet, which has its own title. Options not listed
    // here are ignored by the match.
    expect(shareSheetTesting.calls[0]).toMatchObject({
      title: 'Sharing to social',
      url: 'file:///captures/capture-1.png',
      excludedActivityTypes: expect.arrayContaining(['com.apple.UIKit.activity.Print']),
    });
    // The caller's params are merged with the medium, and `share_app` comes from the message in
    // the sheet's result.
    expect(shareEvents().map((e) => e.params)).toEqual([
      { medium: 'social', share_app: 'com.example.chat', frame: 'ORIGINAL' },
    ]);
    expect(viewCaptureTesting.released).toEqual(['file:///captures/capture-1.png']);
    expect(t.navigation.routes()).toEqual([]);
  });

  test('a dismissed sheet sends no event and no toast', async () => {
    shareSheetTesting.answerNext({ shared: false, reason: 'dismissed' });
    // Still NATIVE: the answer tells which sheet was opened, not whether the user shared.
    expect(await t.root.shareStore.shareToSocial(view, 'T', 'S', {})).toBe('NATIVE');
    await flushPromises();
    expect(shareEvents()).toEqual([]);
    expect(t.root.uiStore.toast.message).toBeFalsy();
  });

  test('a sheet that fails tells the user', async () => {
    // Any reason other than 'dismissed' stands for a failure here, and only a failure raises the
    // toast.
    shareSheetTesting.answerNext({ shared: false, reason: 'boom' });
    await t.root.shareStore.shareToSocial(view, 'T', 'S', {});
    await flushPromises();
    expect(t.root.uiStore.toast.message).toBe('Something went wrong while sharing!');
    expect(shareEvents()).toEqual([]);
  });

  test('with a social app the app’s own sheet opens, after the caller’s step', async () => {
    socialAppsTesting.install(SocialUrlSchemes.IOS.FACEBOOK);
    // Installing only prepares the fake device; the check makes the store ask it. One social app
    // is enough for the CUSTOM route.
    await t.root.shareStore.checkIfFacebookIsInstalled();
    const before = jest.fn();
    const result = await t.root.shareStore.shareToSocial(view, 'Title', 'Sub', { a: 1 }, before);
    expect(result).toBe('CUSTOM');
    expect(before).toHaveBeenCalledTimes(1);
    expect(t.navigation.calls).toEqual([
      {
        action: 'navigate',
        routeName: routes.SHARE_MODAL,
        params: {
          imageUri: 'file:///captures/capture-1.png',
          title: 'Title',
          subtitle: 'Sub',
          eventParams: { a: 1 },
        },
      },
    ]);
    expect(shareSheetTesting.calls).toEqual([]);
  });

  test('a failed capture shows nothing and answers FAILED', async () => {
    viewCaptureTesting.failNext();
    // Unlike a failing sheet, a failed capture raises no toast, so the caller learns of it only
    // from FAILED.
    expect(await t.root.shareStore.shareToSocial(view, 'T', 'S', {})).toBe('FAILED');
    expect(shareSheetTesting.calls).toEqual([]);
    expect(t.root.uiStore.toast.message).toBeFalsy();
  });

  test('a second share while one is being prepared starts nothing', async () => {
    // Deliberately not awaited: the second call has to arrive while this one is pending. Awaiting
    // here would run the two in turn and test nothing about overlap.
    const first = t.root.shareStore.shareToSocial(view, 'T', 'S', {});
    const second = await t.root.shareStore.shareToSocial(view, 'T', 'S', {});
    expect(second).toBe('FAILED');
    expect(await first).toBe('NATIVE');
    // One capture proves the second call was turned away before it touched the view.
    expect(viewCaptureTesting.calls).toHaveLength(1);
  });
});

describe('trackExternalShare and shareLink', () => {
  // Columns: title, sheet result, extra params, event name, expected events. Without a name the
  // event is 'share', and without extras the medium is 'social'. With `{ medium: 'link' }` and
  // 'invite', the extra medium wins while `share_app` stays 'mail'.
  test.each<[string, object, object | undefined, string | undefined, object[]]>([
    ['a dismissal', { dismissedAction: true, message: 'x' }, undefined, undefined, []],
    [
      'a share',
      { message: 'mail' },
      undefined,
      undefined,
      [{ name: 'share', params: { medium: 'social', share_app: 'mail' } }],
    ],
    [
      'extra medium',
      { message: 'mail' },
      { medium: 'link' },
      'invite',
      [{ name: 'invite', params: { medium: 'link', share_app: 'mail' } }],
    ],
  ])('%s', (_, result, extra, name, events) => {
    t.root.shareStore.trackExternalShare(result, extra as never, name);
    expect(sent()).toEqual(events);
  });

  test('a link without an address opens nothing', async () => {
    // The missing `url` ends the call early: neither the success event 'ok' nor the failure event
    // 'ko' is sent.
    await t.root.shareStore.shareLink({ title: 'x' }, 'ok', 'ko', {});
    expect(shareSheetTesting.calls).toEqual([]);
    expect(sent()).toEqual([]);
  });

  // The names passed to `shareLink` are used by outcome: 'ok' after a share, 'ko' after a failure,
  // none after a dismissal.
  test.each<[string, Parameters<typeof shareSheetTesting.answerNext>[0], string[]]>([
    ['shared', { shared: true, result: { action: 'sharedAction', message: 'mail' } }, ['ok']],
    ['dismissed', { shared: false, reason: 'dismissed' }, []],
    ['failed', { shared: false, reason: 'boom' }, ['ko']],
  ])('a link %s sends %j', async (_, outcome, names) => {
    shareSheetTesting.answerNext(outcome);
    const options = { title: 'T', message: 'M', url: 'https://tavlo.test/x' };
    await t.root.shareStore.shareLink(options, 'ok', 'ko', { id: 1 });
    expect(shareSheetTesting.calls).toEqual([options]);
    expect(sent().map((e) => e.name)).toEqual(names);
  });
});
