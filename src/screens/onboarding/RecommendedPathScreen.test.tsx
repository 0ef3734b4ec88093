/*
 * Checks the reveal screen in two ways. The first group renders it on a fake clock and steps
 * through the animation to see when Continue unlocks. The second calls the join function directly
 * on a started root, without a screen, and looks at the returned move, the user's path, the toast
 * and the requests made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { advance, renderScreen } from '../../../test/kit';
import { routes, UserProperties } from '../../core';
import type { Path } from '../../paths';
import { startUserRoot, trackedEvents, type UserRoot } from '../../stores/user/userTestRoot';
import { joinRecommendedAndDecide, RecommendedPathScreen } from './RecommendedPathScreen';

// Each test starts a whole tree on the stand-in and walks a screen: slow on a busy machine.
jest.setTimeout(60_000);

/**
 * Registers a simple screen for each route listed, so that navigation from the reveal has
 * somewhere to land; each is recognisable by a testID built from its route name.
 */
const nextScreens = Object.fromEntries(
  [
    routes.SIGN_UP_OPTIONS_SCREEN,
    routes.TRACKING_PERMISSIONS_SCREEN,
    routes.WELCOME_SCREEN,
    routes.TAB_NAVIGATOR,
  ].map((name) => [name, () => <View testID={`next.${name}`} />]),
);

/**
 * The survey answers set on the user before a path is recommended or joined.
 */
const answers = { fitness_level: 'BEGINNER', workouts_per_week: 2, workout_template_type: 'HALF' };

describe('recommended path reveal', () => {
  // Runs after a failed test too, so a fake clock cannot leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The order matters: the root starts and prepares on real timers, and the clock is faked before
  // rendering so that the timers the screen sets on mount belong to it.
  async function showOnFakeClock(prepare?: (t: UserRoot) => void | Promise<void>) {
    const t = await startUserRoot();
    t.user.setFields(answers);
    await prepare?.(t);
    jest.useFakeTimers();
    renderScreen(RecommendedPathScreen, {
      routeName: routes.ONBOARDING_RECOMMENDED_PATH,
      root: t.root,
      extraScreens: nextScreens,
    });
    // Advancing by zero lets work already due on mount finish without using up any of the reveal's
    // time.
    await act(() => advance(0));
    return t;
  }
  // The card fades in over a hidden layer; the button is found where it stands meanwhile.
  const continueButton = () =>
    screen.getByRole('button', { name: 'Continue', includeHiddenElements: true });

  // The figure follows from the timeline: with a scale time of 4000, the card starts at 2 * 4000 +
  // 800 = 8800 and its fade of 800 ends at 9600.
  test('Continue is enabled only once the card has faded in, at 9600 ms', async () => {
    const t = await showOnFakeClock();
    const recommended = t.user.recommendedPath as Path;
    expect(
      screen.getByText(recommended.pathName, { includeHiddenElements: true }),
    ).toHaveTextContent(recommended.pathName);
    await act(() => advance(9500));
    expect(continueButton()).toBeDisabled();
    // An instant tap: a press held as long as a person's would run the fake clock on.
    fireEvent.press(continueButton());
    // The clock now stands at 9550, still before the limit, and the missing path shows that the
    // early tap joined nothing.
    await act(() => advance(50));
    expect(t.user.current_path).toBeNull();
    // This brings the clock to 9650, just past the moment of enabling.
    await act(() => advance(100));
    expect(continueButton()).toBeEnabled();
  });
});

describe('joining from the reveal', () => {
  test('joins the recommended path, then a guest goes on to sign up', async () => {
    const t = await startUserRoot();
    t.user.setFields(answers);
    const move = await joinRecommendedAndDecide(t.root);
    expect(move).toEqual({ action: 'navigate', routeName: routes.SIGN_UP_OPTIONS_SCREEN });
    // Identity is checked, not just equal content: the current path has to be the same object as
    // the recommended one.
    expect(t.user.current_path).toBe(t.user.recommendedPath);
    expect(trackedEvents('join_group')).toHaveLength(1);
  });

  test('a failed join shows a toast and gives no next step', async () => {
    const t = await startUserRoot();
    t.user.setFields(answers);
    // Makes the next matching join request fail at network level; the pattern accepts any numeric
    // path id.
    t.backend.answerNext('POST', /\/paths\/\d+\/join$/, 'network-error');
    expect(await joinRecommendedAndDecide(t.root)).toBeNull();
    expect(t.root.uiStore.toast.message).toBe(
      'We could not add you to your path. Please try again.',
    );
    expect(t.user.current_path).toBeNull();
  });

  test('a guest who signed in with a social account goes on without signing up', async () => {
    const t = await startUserRoot();
    // Differs from the plain guest case by this one property, so the changed route can be put down
    // to it.
    t.user.setFields({
      ...answers,
      properties: { [UserProperties.IS_THIRD_PARTY_SIGN_IN]: true },
    });
    const move = await joinRecommendedAndDecide(t.root);
    expect(move?.routeName).not.toBe(routes.SIGN_UP_OPTIONS_SCREEN);
    // Either route is accepted, because the choice between them also depends on whether tracking
    // permission should be requested.
    expect([routes.TRACKING_PERMISSIONS_SCREEN, routes.WELCOME_SCREEN]).toContain(move?.routeName);
  });

  test('a user already on the recommended path goes on without a new join', async () => {
    const t = await startUserRoot();
    t.user.setFields(answers);
    await joinRecommendedAndDecide(t.root);
    // Counts join requests at the backend, so a repeated request would show even if the user's
    // path stayed the same.
    const joins = () => t.backend.calls().filter((call) => call.endsWith('/join')).length;
    expect(joins()).toBe(1);
    // A null move would mean failure; the result must be a real next step while the count stays at
    // one.
    expect(await joinRecommendedAndDecide(t.root)).not.toBeNull();
    expect(joins()).toBe(1);
  });
});
