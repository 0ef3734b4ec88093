import { screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { flushPromises, renderScreen } from '../../../test/kit';
import { routes } from '../../core';
import { startUserRoot, sent, trackedEvents, type UserRoot } from '../../stores/user/userTestRoot';
import { ActivityTimeSelectionScreen } from './ActivityTimeSelectionScreen';
import { FitLevelScreen } from './FitLevelScreen';
import { ModificationQuestionScreen } from './ModificationQuestionScreen';
import { OnboardingHealthGoalScreen } from './OnboardingHealthGoalScreen';
import { PreferredTimeScreen } from './PreferredTimeScreen';
import { ReferralLocationSurveyScreen } from './ReferralLocationSurveyScreen';

/**
 * Makes a component for each route with the route's name in its test id, so a test can see which
 * one opened.
 */
const stub = (name: string) =>
  function Next() {
    return <View testID={`next.${name}`} />;
  };
/**
 * Covers every route, so a wrong turn lands on its own stub and shows up as the expected test id
 * not being found.
 */
const nextScreens = Object.fromEntries(
  Object.values(routes).map((name) => [name, stub(name)]),
) as Record<string, ComponentType>;

/**
 * Unlike the render, prepare is not awaited, so its changes must take effect at once. The screen's
 * own route is left out of the stubs, and the wait for Skip means the step is ready to be pressed
 * on return.
 */
async function show(Screen: ComponentType, routeName: string, prepare?: (t: UserRoot) => void) {
  const t = await startUserRoot();
  prepare?.(t);
  const { [routeName]: _self, ...others } = nextScreens;
  renderScreen(Screen, { routeName, root: t.root, extraScreens: others });
  await screen.findByRole('button', { name: 'Skip' });
  return t;
}

// The answers a user already gave stay as they were; the step only reports the skip.
const answered = {
  heard_about_us: 'Tavlo Social Media',
  health_goal: 'GET_TONED',
  fitness_level: 'ADVANCED',
  workout_template_type: 'FULL',
  preferred_time_of_day: 'EVENING',
};

// What a skip reports differs by step. The health goal sends the goal already stored, GET_TONED
// from the answers above, while the referral survey sends "survey skipped" although heard_about_us
// is set, and the modification question sends NONE. The last three events carry no params.
test.each`
  step                       | Screen                          | route                                     | event                                         | params                          | next
  ${'referral survey'}       | ${ReferralLocationSurveyScreen} | ${routes.REFERRAL_LOCATION_SURVEY_SCREEN} | ${'onboarding_referral_location_survey'}      | ${{ choice: 'survey skipped' }} | ${routes.ONBOARDING_HEALTH_GOAL_SCREEN}
  ${'health goal'}           | ${OnboardingHealthGoalScreen}   | ${routes.ONBOARDING_HEALTH_GOAL_SCREEN}   | ${'onboarding_health_goal_survey'}            | ${{ health_goal: 'GET_TONED' }} | ${routes.MODIFICATION_QUESTION_SCREEN}
  ${'modification question'} | ${ModificationQuestionScreen}   | ${routes.MODIFICATION_QUESTION_SCREEN}    | ${'user_modification'}                        | ${{ modification: 'NONE' }}     | ${routes.ONBOARDING_FIT_LEVEL}
  ${'fit level'}             | ${FitLevelScreen}               | ${routes.ONBOARDING_FIT_LEVEL}            | ${'onboarding_fitlevel_screen_skipped'}       | ${{}}                           | ${routes.ACTIVITY_TIME_SELECTION_SCREEN}
  ${'activity time'}         | ${ActivityTimeSelectionScreen}  | ${routes.ACTIVITY_TIME_SELECTION_SCREEN}  | ${'onboarding_activity_time_screen_skipped'}  | ${{}}                           | ${routes.ONBOARDING_PREFERRED_TIME}
  ${'preferred time'}        | ${PreferredTimeScreen}          | ${routes.ONBOARDING_PREFERRED_TIME}       | ${'onboarding_preferred_time_screen_skipped'} | ${{}}                           | ${routes.ONBOARDING_DAY_SCHEDULE}
`(
  'skipping the $step reports it, saves nothing and opens $next',
  async ({ Screen, route, event, params, next }) => {
    const t = await show(Screen, route, (t) => t.user.setFields(answered));
    // Counted once the screen is up, so requests made while starting do not count against the
    // skip.
    const before = sent(t.backend).length;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Skip' }));
    await screen.findByTestId(`next.${next}`);
    // Lets a request sent after the move still show up in the check below.
    await flushPromises();
    // Compares the whole list, so an event sent twice fails as well as one with wrong params.
    expect(trackedEvents(event)).toEqual([params]);
    expect(sent(t.backend).slice(before)).toEqual([]);
    expect(t.user).toMatchObject(answered);
  },
);

// The event carries null; the analytics service is handed it as an empty text.
test('skipping the health goal without a goal reports no goal', async () => {
  await show(OnboardingHealthGoalScreen, routes.ONBOARDING_HEALTH_GOAL_SCREEN);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Skip' }));
  await screen.findByTestId(`next.${routes.MODIFICATION_QUESTION_SCREEN}`);
  expect(trackedEvents('onboarding_health_goal_survey')).toEqual([{ health_goal: '' }]);
});

// The option is what the button reads and the value is what gets stored, and the two often differ:
// "30-45+ min" is saved as FULL, "Very Active" as ADVANCED.
test.each`
  step                | Screen                          | route                                     | option                | field                      | value
  ${'referral'}       | ${ReferralLocationSurveyScreen} | ${routes.REFERRAL_LOCATION_SURVEY_SCREEN} | ${'Ad: Social Media'} | ${'heard_about_us'}        | ${'Ad: Social Media'}
  ${'health goal'}    | ${OnboardingHealthGoalScreen}   | ${routes.ONBOARDING_HEALTH_GOAL_SCREEN}   | ${'Get Toned'}        | ${'health_goal'}           | ${'GET_TONED'}
  ${'fit level'}      | ${FitLevelScreen}               | ${routes.ONBOARDING_FIT_LEVEL}            | ${/^Very Active/}     | ${'fitness_level'}         | ${'ADVANCED'}
  ${'activity time'}  | ${ActivityTimeSelectionScreen}  | ${routes.ACTIVITY_TIME_SELECTION_SCREEN}  | ${'30-45+ min'}       | ${'workout_template_type'} | ${'FULL'}
  ${'preferred time'} | ${PreferredTimeScreen}          | ${routes.ONBOARDING_PREFERRED_TIME}       | ${'Evening'}          | ${'preferred_time_of_day'} | ${'EVENING'}
`(
  'a tap on the $step step saves the answer on the stand-in, even the one already active',
  async ({ Screen, route, option, field, value }) => {
    // The field is given the very value the tap will choose, which makes the tapped option the
    // active one.
    const t = await show(Screen, route, (t) => t.user.setFields({ [field]: value }));
    // A fit level reads its title, then the line under it.
    await userEvent.setup().press(screen.getByRole('button', { name: option }));
    await waitFor(() => expect(t.backend.api.db.users.get(t.user.id)?.user[field]).toBe(value));
    // The save must also leave the store's own value as it was.
    expect(t.user[field as keyof typeof t.user]).toBe(value);
  },
);
