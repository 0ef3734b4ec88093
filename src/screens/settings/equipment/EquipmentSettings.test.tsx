/*
 * Checks the save rule as a plain function, then drives the rendered picker against the fake
 * backend. A Portal is rendered beside the picker, so the windows it opens are in the tree and can
 * be pressed. Refusals are queued on the backend before the press that meets them, and what was
 * sent is read back from its request log. The cases go from choosing and saving, through a refused
 * save, to a user whose modification rules equipment out.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Portal } from '../../../shell/overlays/Portal';
import { renderWithStores, startTestRoot, type TestRoot } from '../../../../test/kit';
import { canSaveEquipment, EquipmentSettings } from './EquipmentSettings';

// Puts Alert.alert back after the test that spies on it, so the spy does not reach another test.
afterEach(() => jest.restoreAllMocks());

// The rows follow the rule's order of checks. Dropping an item is found by length, 1 against 2;
// swapping one leaves 2 against 2 and is found because STEP is missing; a different order changes
// nothing.
test.each([
  ['nothing saved, nothing chosen', [], [], {}, false],
  ['nothing saved, one chosen', ['BENCH'], [], {}, true],
  ['the saved items in another order', ['STEP', 'BENCH'], ['BENCH', 'STEP'], {}, false],
  ['one saved item dropped', ['BENCH'], ['BENCH', 'STEP'], {}, true],
  ['one saved item swapped', ['BENCH', 'KETTLEBELL'], ['BENCH', 'STEP'], {}, true],
  ['no change, but saving is always allowed', [], [], { allowSaveWithoutSelection: true }, true],
  [
    'a first press with nothing anywhere',
    [],
    [],
    { initialStateIsDisabled: true, touched: true },
    true,
  ],
])('save with %s: %p', (_, selection, saved, flags, enabled) => {
  expect(canSaveEquipment({ selection, saved, ...flags })).toBe(enabled);
});

async function showPicker(props: Parameters<typeof EquipmentSettings>[0] = {}) {
  const t = await startTestRoot();
  renderWithStores(
    <>
      <EquipmentSettings {...props} />
      <Portal />
    </>,
    { root: t.root },
  );
  // Waiting for the NONE card makes sure the equipment is on screen before a test presses
  // anything.
  await screen.findByRole('button', { name: 'None' });
  return t;
}

const names = {
  NONE: 'None',
  DUMBBELLS: 'Dumbbells',
  BENCH: 'Bench',
  STEP: 'Step',
  KETTLEBELL: 'Kettlebell',
};
const item = (name: keyof typeof names) => screen.getByRole('button', { name: names[name] });
const save = () => screen.getByRole('button', { name: 'Confirm' });
const user = userEvent.setup();
/**
 * The path contains the user's id, so it is built from the started root.
 */
const equipmentPath = (t: TestRoot) => `/users/${t.root.userStore.currentUser!.id}/add-equipment`;

test('with nothing saved NONE is chosen and saving waits for a change; NONE again explains why', async () => {
  await showPicker();
  expect(item('NONE')).toBeSelected();
  expect(save()).toBeDisabled();
  await user.press(item('DUMBBELLS'));
  expect(item('DUMBBELLS')).toBeSelected();
  expect(item('NONE')).not.toBeSelected();
  expect(save()).toBeEnabled();
  // A second press takes the item out again, so the selection is as empty as the saved list and
  // there is nothing to save.
  await user.press(item('DUMBBELLS'));
  expect(save()).toBeDisabled();
  await user.press(item('BENCH'));
  await user.press(item('NONE'));
  expect(item('BENCH')).not.toBeSelected();
  expect(screen.getByText('Tavlo is for everyone!')).toBeTruthy();
});

test('a save sends the choice and reports success; the saved list becomes the choice', async () => {
  const saved = jest.fn();
  const t = await showPicker({ onSavedEquipmentSuccess: saved });
  await user.press(item('BENCH'));
  await user.press(item('STEP'));
  await user.press(save());
  await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
  expect(t.backend.requests.find((r) => r.path === equipmentPath(t))?.body).toEqual({
    equipment: ['BENCH', 'STEP'],
  });
  // The saved list now holds BENCH and STEP, the same as the selection, so the button is disabled
  // again.
  expect(save()).toBeDisabled();
});

test('a refused save offers to edit the choice or to clear the exclusions, which then saves', async () => {
  const saved = jest.fn();
  const t = await showPicker({ onSavedEquipmentSuccess: saved });
  // The picker opens its window for a failure that carries error data, which is why the body
  // includes error_data.
  const refusal = {
    status: 422,
    body: { success: false, error: 'Not enough', error_data: { user_equipment: [] } },
  };
  t.backend.answerNext('POST', equipmentPath(t), refusal);
  await user.press(item('KETTLEBELL'));
  await user.press(save());
  await screen.findByText('Edit My Equipment Selection');
  await user.press(screen.getByRole('button', { name: 'Edit My Equipment Selection' }));
  // Nothing was saved when the button was pressed, so going back to the saved list leaves
  // KETTLEBELL unselected.
  expect(item('KETTLEBELL')).not.toBeSelected();
  expect(saved).not.toHaveBeenCalled();

  // The earlier answer was used up by the first save, so the second refusal has to be queued anew.
  t.backend.answerNext('POST', equipmentPath(t), refusal);
  await user.press(item('KETTLEBELL'));
  await user.press(save());
  await screen.findByText('Reset My Excluded Exercises');
  // The confirmation is a native alert outside the rendered tree. Its buttons are taken from the
  // third argument of the call, where index 1 is the confirming one.
  const asked = jest.spyOn(Alert, 'alert');
  await user.press(screen.getByRole('button', { name: 'Reset My Excluded Exercises' }));
  const [, , buttons] = asked.mock.calls[0];
  // The handler sets state and starts a request, so it runs inside act.
  await act(async () => buttons?.[1].onPress?.());
  await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
  // The refused saves went to the same path, so the last request is the one compared: it repeats
  // the choice that was refused.
  const sent = t.backend.requests.filter((r) => r.path === equipmentPath(t));
  expect(sent.at(-1)?.body).toEqual({ equipment: ['KETTLEBELL'] });
});

test('under a pregnancy modification no card is chosen, a press explains, and the message replaces saving', async () => {
  const t = await showPicker();
  // Adding the user again under the same id gives the open picker a modification without rendering
  // it anew.
  act(() =>
    t.root.userStore.addUser({
      id: t.root.userStore.currentUser!.id,
      modifications: [
        {
          id: 1,
          modification: {
            id: 11,
            name: 'Trimester 2',
            unique_name: 'PREGNANCY_TRIMESTER_2',
            tags: [],
            workout_types: [],
          },
        },
      ],
    }),
  );
  // The selection is still empty, which would normally mark NONE; a disabled card is not shown as
  // selected.
  expect(item('NONE')).not.toBeSelected();
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  expect(
    screen.getByText(
      'You currently have Trimester 2 modification applied, which restricts the usage of any equipment during workouts. If you wish to select equipment, please update your modification.',
    ),
  ).toBeTruthy();
  await user.press(item('DUMBBELLS'));
  expect(screen.getByText('Equipment Selection Disabled')).toBeTruthy();
  expect(item('DUMBBELLS')).not.toBeSelected();
});
