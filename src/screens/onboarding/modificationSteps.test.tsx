import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { flushPromises, renderScreen } from '../../../test/kit';
import { routes } from '../../core';
import { dateTimePickerTesting } from '../../platform';
import { startUserRoot, sent, trackedEvents, type UserRoot } from '../../stores/user/userTestRoot';
import { ModificationDueDateScreen } from './ModificationDueDateScreen';
import { ModificationQuestionScreen } from './ModificationQuestionScreen';

// Each test starts a whole tree on the stand-in and walks a screen: slow on a busy machine.
jest.setTimeout(60_000);

/**
 * Each stub carries its route name in its test id, so a test can tell which step was opened.
 */
const nextScreens = Object.fromEntries(
  [routes.ONBOARDING_FIT_LEVEL, routes.MODIFICATION_DUE_DATE_SCREEN].map((name) => [
    name,
    () => <View testID={`next.${name}`} />,
  ]),
);

const user = userEvent.setup();
// A tile reads its title, then the line under it.
const tile = (title: string) => screen.findByRole('button', { name: new RegExp(`^${title}`) });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

beforeEach(() => dateTimePickerTesting.useFake());
// The real timers come back here because the limit tests replace Date, and a pinned date would
// leak into the tests after them.
afterEach(() => {
  dateTimePickerTesting.reset();
  jest.useRealTimers();
});

/**
 * Runs prepare to its end before the render, so the screen's first draw already sees the prepared
 * user. The root is returned for checks on the store and the backend.
 */
async function show(
  Screen: ComponentType,
  routeName: string,
  prepare?: (t: UserRoot) => void | Promise<void>,
) {
  const t = await startUserRoot();
  await prepare?.(t);
  // Takes the screen's own route out of the stubs, so it is not registered twice. For the due date
  // screen only the fit level stub is left; for the question, which has no stub, both stay.
  const { [routeName]: _self, ...others } = nextScreens;
  renderScreen(Screen, { routeName, root: t.root, extraScreens: others });
  return t;
}

describe('modification question', () => {
  test('None sends an empty list, which removes what was there, then opens the fit level', async () => {
    const t = await show(
      ModificationQuestionScreen,
      routes.MODIFICATION_QUESTION_SCREEN,
      async (t) => {
        // Something has to be there first, or the empty list at the end would not show that None
        // removes it.
        await t.user.addUserModification('LOW_IMPACT');
      },
    );
    expect(t.user.currentModificationCategory).toBe('LOW_IMPACT');
    await user.press(await tile('None'));
    await screen.findByTestId(`next.${routes.ONBOARDING_FIT_LEVEL}`);
    expect(t.user.modifications).toHaveLength(0);
    expect(trackedEvents('user_modification').at(-1)).toEqual({ modification: 'NONE' });
  });

  test('Pregnancy asks first: Cancel stays without saving, I understand opens the due date', async () => {
    const t = await show(ModificationQuestionScreen, routes.MODIFICATION_QUESTION_SCREEN);
    // Taken after the screen is up, so the slice at the end holds only requests made since the
    // first press.
    const before = sent(t.backend).length;
    await user.press(await tile('Pregnancy'));
    await user.press(await screen.findByRole('button', { name: 'Cancel' }));
    // The dialog has to be gone before the tile is pressed a second time.
    await waitFor(() => expect(screen.queryByLabelText('Before you start')).toBeNull());
    expect(
      screen.getByRole('header', { name: 'Any considerations we should be aware of?' }),
    ).toBeTruthy();
    await user.press(await tile('Pregnancy'));
    await user.press(await screen.findByRole('button', { name: 'I understand' }));
    await screen.findByTestId(`next.${routes.MODIFICATION_DUE_DATE_SCREEN}`);
    // Gives a late request the chance to show up before the list is checked for being empty.
    await flushPromises();
    expect(sent(t.backend).slice(before)).toEqual([]);
  });

  test('a failed save stays on the question with every tile usable again', async () => {
    const t = await show(ModificationQuestionScreen, routes.MODIFICATION_QUESTION_SCREEN);
    // The pattern matches any path that ends in /modifications, so the user's id need not be
    // spelled out.
    t.backend.answerNext('POST', /\/modifications$/, 'network-error');
    await user.press(await tile('Low Impact'));
    await waitFor(() => expect(t.user.isLoadingModification).toBe(false));
    // The end of loading comes first, then whatever was waiting on it; a wrong move to the fit
    // level would have happened by the check below.
    await flushPromises();
    expect(screen.queryByTestId(`next.${routes.ONBOARDING_FIT_LEVEL}`)).toBeNull();
    expect(await tile('Low Impact')).toBeEnabled();
  });
});

// Dates only: the stores' timers stay real.
const clockAt = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

/**
 * Months count from 1 here, while Date counts them from 0: local(2027, 3, 10, 12) is noon on 10
 * March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Steps by calendar day and drops the time, so the result is a local midnight even across a clock
 * change. From 13 March 23:30, one day on is 14 March 00:00, half an hour later. Days past the end
 * of a month roll over into the next.
 */
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/**
 * Goes the user's way: opens the picker from its row, moves it to the date and confirms with Done.
 * Picking calls the picker's handler directly, outside a user event, hence the act around it.
 */
async function pickDueDate(date: Date) {
  // The row reads its label and the date chosen so far.
  await user.press(await screen.findByRole('button', { name: /^Due Date/ }));
  await screen.findByTestId('onboarding.due-date.picker.input');
  act(() => {
    dateTimePickerTesting.pick('onboarding.due-date.picker.input', date);
  });
  await user.press(screen.getByRole('button', { name: 'Done' }));
}

// The zone is the one Jest pins (America/Toronto): both of its clock changes of 2027 (14 March,
// 7 November) fall inside the 280 days from the first "now", the spring one inside the others.
// Whole days between now and the due date are cut toward zero: from any hour of today, the start
// of day k ahead is k - 1 whole days away.
describe.each`
  now
  ${local(2027, 3, 10, 12)}
  ${local(2027, 3, 13, 23, 30)}
  ${local(2027, 11, 6, 22)}
`('due date limits with now $now', ({ now }: { now: Date }) => {
  // In whole days, 0 to 90 is trimester 3, 91 to 188 trimester 2, 189 to 280 trimester 1, and 281
  // too far. From noon, the start of today is half a day back and cuts to 0, so it passes; the day
  // before is one and a half back, cuts to -1 and is refused. Days must follow the local clock:
  // from 13 March 23:30 the start of day 190 is 30 minutes short of 189 spans of 24 hours, as that
  // night loses an hour, yet trimester 1 is expected. The 20 minutes of "later today" keep even
  // 23:30 on its own day.
  test.each`
    what                             | due                                               | message                          | canContinue
    ${'the start of day 280 ahead'}  | ${(n: Date) => addDays(n, 280)}                   | ${'trimester 1'}                 | ${true}
    ${'the start of day 281 ahead'}  | ${(n: Date) => addDays(n, 281)}                   | ${'trimester 1'}                 | ${true}
    ${'the start of day 282 ahead'}  | ${(n: Date) => addDays(n, 282)}                   | ${'too far in the future'}       | ${false}
    ${'the start of day 190 ahead'}  | ${(n: Date) => addDays(n, 190)}                   | ${'trimester 1'}                 | ${true}
    ${'the start of day 189 ahead'}  | ${(n: Date) => addDays(n, 189)}                   | ${'trimester 2'}                 | ${true}
    ${'the start of day 92 ahead'}   | ${(n: Date) => addDays(n, 92)}                    | ${'trimester 2'}                 | ${true}
    ${'the start of day 91 ahead'}   | ${(n: Date) => addDays(n, 91)}                    | ${'trimester 3'}                 | ${true}
    ${'later today'}                 | ${(n: Date) => new Date(n.getTime() + 20 * 60e3)} | ${'trimester 3'}                 | ${true}
    ${'the start of today'}          | ${(n: Date) => addDays(n, 0)}                     | ${'trimester 3'}                 | ${true}
    ${'the start of the day before'} | ${(n: Date) => addDays(n, -1)}                    | ${'cannot be set into the past'} | ${false}
  `('$what reads $message', async ({ due, message, canContinue }) => {
    // Pinned before the root and the screen start, so both take this moment as today.
    clockAt(now);
    await show(ModificationDueDateScreen, routes.MODIFICATION_DUE_DATE_SCREEN);
    // Shows that no date was set yet, so the message read later comes from the pick.
    expect(await screen.findByTestId('due-date.message')).toHaveTextContent(
      'Please select a due date.',
    );
    // The table holds functions because the same rows run against each "now".
    await pickDueDate(due(now));
    await waitFor(() =>
      expect(screen.getByTestId('due-date.message')).toHaveTextContent(message, {
        exact: false,
      }),
    );
    const button = continueButton();
    if (canContinue) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });
});

test('"Done" on an unmoved picker takes the date it opens on, today', async () => {
  await show(ModificationDueDateScreen, routes.MODIFICATION_DUE_DATE_SCREEN);
  expect(await screen.findByTestId('due-date.message')).toHaveTextContent(
    'Please select a due date.',
  );
  await user.press(screen.getByRole('button', { name: /^Due Date/ }));
  await screen.findByTestId('onboarding.due-date.picker.input');
  const shown = dateTimePickerTesting.propsOf('onboarding.due-date.picker.input')!.value;
  // Compared by day only: the picker's value and this new Date are made at different moments.
  expect(shown.toDateString()).toBe(new Date().toDateString());
  await user.press(screen.getByRole('button', { name: 'Done' }));
  // Today is 0 whole days away, which falls in trimester 3.
  await waitFor(() =>
    expect(screen.getByTestId('due-date.message')).toHaveTextContent('trimester 3', {
      exact: false,
    }),
  );
  expect(continueButton()).toBeEnabled();
});

test('the due date is saved before the fit level opens, and reported with its trimester', async () => {
  const t = await show(ModificationDueDateScreen, routes.MODIFICATION_DUE_DATE_SCREEN);
  // The start of day 100 ahead is 99 whole days away, inside trimester 2 (91 to 188).
  const due = addDays(new Date(), 100);
  await pickDueDate(due);
  await user.press(continueButton());
  await screen.findByTestId(`next.${routes.ONBOARDING_FIT_LEVEL}`);
  // Read without waiting: the record must already be there when the fit level shows, which is what
  // proves the order. It holds the picked local midnight in milliseconds, unchanged.
  expect(t.backend.api.db.users.get(t.user.id)?.user.pregnancy_due_date).toBe(due.getTime());
  expect(trackedEvents('user_modification').at(-1)).toEqual({
    modification: 'PREGNANCY_TRIMESTER_2',
  });
});

test('a saved due date long past shows the red message and keeps Continue off until a new pick', async () => {
  // Three days back is well past the limit, whatever the hour; the start of today would still be
  // accepted.
  await show(ModificationDueDateScreen, routes.MODIFICATION_DUE_DATE_SCREEN, (t) =>
    t.user.setFields({ pregnancy_due_date: addDays(new Date(), -3) }),
  );
  expect(await screen.findByTestId('due-date.message')).toHaveTextContent(
    'cannot be set into the past',
    { exact: false },
  );
  expect(continueButton()).toBeDisabled();
  // 29 whole days ahead is a valid date again, so the saved one no longer holds Continue back.
  await pickDueDate(addDays(new Date(), 30));
  await waitFor(() => expect(continueButton()).toBeEnabled());
});
