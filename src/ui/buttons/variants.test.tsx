import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { flushPromises, renderWithStores } from '../../../test/kit';
import { getLiveToast, loggingTesting } from '../../core';
import { COPIED_TO_CLIPBOARD, shareSheetTesting } from '../../platform';
import { colors } from '../theme/theme';
import { IconButton } from './IconButton';
import { ShareButton } from './ShareButton';
import {
  FilterButton,
  ImageGradientButton,
  OnboardingButton,
  SocialLoginButton,
  SwitchButton,
  TextButton,
  ToggleButton,
} from './variants';

/**
 * Flattens nested style arrays into one object in which later entries win, so a check sees the
 * value that takes effect.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// Calls left over from an earlier test would spoil the exact-list and zero-length checks below.
beforeEach(() => shareSheetTesting.reset());

describe('ShareButton', () => {
  const link = 'https://tavlo.app/s/abc';
  // One shared ending and two that were not: exactly one of the two callbacks fires in each row,
  // and a dismissal counts the same as an unsupported sheet.
  test.each`
    outcome                                                                  | success | fail
    ${{ shared: true, result: { action: 'sharedAction', message: 'mail' } }} | ${1}    | ${0}
    ${{ shared: false, reason: 'dismissed' }}                                | ${0}    | ${1}
    ${{ shared: false, reason: 'Share is not supported' }}                   | ${0}    | ${1}
  `('a sheet that ends $outcome.reason', async ({ outcome, success, fail }) => {
    // Set before the press, because the sheet is opened as a result of it.
    shareSheetTesting.answerNext(outcome);
    const onSuccessTrackEvent = jest.fn();
    const onFailTrackEvent = jest.fn();
    renderWithStores(
      <ShareButton
        getShareUrl={async () => link}
        title="My workout"
        message="Join me"
        onSuccessTrackEvent={onSuccessTrackEvent}
        onFailTrackEvent={onFailTrackEvent}
      />,
    );
    await userEvent.press(screen.getByTestId('share-button'));
    // The press handler starts shareLink without returning its promise, so waiting for the press
    // is not enough; this lets the link fetch and the sheet's answer settle.
    await flushPromises();
    // Comparing the whole list also proves that the sheet opened just once, and that the title is
    // sent a second time as the subject.
    expect(shareSheetTesting.calls).toEqual([
      { title: 'My workout', subject: 'My workout', message: 'Join me', url: link },
    ]);
    expect(onSuccessTrackEvent).toHaveBeenCalledTimes(success);
    if (success) expect(onSuccessTrackEvent).toHaveBeenCalledWith(outcome.result);
    expect(onFailTrackEvent).toHaveBeenCalledTimes(fail);
    // The failure callback gets no arguments, so the reason does not reach it.
    if (fail) expect(onFailTrackEvent).toHaveBeenCalledWith();
  });

  // Both endings count as shared and report success once; the clipboard ending alone adds a toast.
  test.each`
    action                 | toast
    ${COPIED_TO_CLIPBOARD} | ${'Link copied to your clipboard!'}
    ${'sharedAction'}      | ${null}
  `('a share ending in $action tells the user: $toast', async ({ action, toast }) => {
    shareSheetTesting.answerNext({ shared: true, result: { action, message: 'clipboard' } });
    const onSuccessTrackEvent = jest.fn();
    renderWithStores(
      <ShareButton getShareUrl={async () => link} onSuccessTrackEvent={onSuccessTrackEvent} />,
    );
    await userEvent.press(screen.getByTestId('share-button'));
    await flushPromises();
    // With no live toast the optional chain gives undefined, which is turned into null to match
    // the table, as toBe tells the two apart.
    expect(getLiveToast()?.message ?? null).toBe(toast);
    expect(onSuccessTrackEvent).toHaveBeenCalledTimes(1);
  });

  // shareLink returns before opening the sheet when no link comes back, so neither callback runs.
  // buttonLabel makes ShareButton draw a Button instead of an IconButton; the default test id is
  // the same for both.
  test('no link: no sheet, one warning and one toast, and no failure reported', async () => {
    const onFailTrackEvent = jest.fn();
    renderWithStores(
      <ShareButton
        getShareUrl={async () => null}
        onFailTrackEvent={onFailTrackEvent}
        buttonLabel="Share"
      />,
    );
    await userEvent.press(screen.getByTestId('share-button'));
    await flushPromises();
    expect(shareSheetTesting.calls).toHaveLength(0);
    // Filtered by message, so unrelated warnings do not change the count.
    expect(
      loggingTesting.warnings().filter((w) => w.message === 'Error: No share URL was returned'),
    ).toHaveLength(1);
    expect(getLiveToast()?.message).toBe('Something went wrong getting your share URL!');
    expect(onFailTrackEvent).not.toHaveBeenCalled();
  });

  test('hidden, it draws nothing', () => {
    renderWithStores(<ShareButton getShareUrl={async () => link} isShareButtonHidden />);
    // queryByTestId gives null for a missing element where getByTestId would throw, so it suits a
    // check for absence.
    expect(screen.queryByTestId('share-button')).toBeNull();
  });
});

// The second button shows its label area without having a label: the text is a blank followed by
// nothing, which leaves the single blank to be found.
test('a disabled IconButton shows at 25% and ignores presses; without a label it adds one blank', async () => {
  const onPress = jest.fn();
  renderWithStores(
    <>
      <IconButton testID="off" accessibilityLabel="Off" isDisabled onPress={onPress}>
        <View />
      </IconButton>
      <IconButton testID="labelled" accessibilityLabel="Labelled" hideLabel={false}>
        <View />
      </IconButton>
    </>,
  );
  expect(styleOf('off').opacity).toBe(0.25);
  await userEvent.press(screen.getByTestId('off'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByText(' ')).toBeTruthy();
});

// FilterButton tests its label for truthiness, so 0 and the empty string draw no text, while a
// number such as 3 and a word both do.
test.each`
  label        | shown
  ${0}         | ${false}
  ${''}        | ${false}
  ${3}         | ${true}
  ${'Filters'} | ${true}
`('FilterButton with label $label shows a count: $shown', ({ label, shown }) => {
  renderWithStores(<FilterButton label={label} />);
  expect(!!screen.queryByTestId('filter-button.label')).toBe(shown);
});

test('an icon button is named by its label or its accessibility label, and must have one', async () => {
  const onPress = jest.fn();
  renderWithStores(
    <>
      <IconButton accessibilityLabel="Workout information" onPress={onPress}>
        <View />
      </IconButton>
      <IconButton label="Explore" hideLabel={false}>
        <View />
      </IconButton>
    </>,
  );
  await userEvent.press(screen.getByRole('button', { name: 'Workout information' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Explore' })).toBeTruthy();
  // This element is created but not rendered, since the check lies in the type: if IconButtonProps
  // stopped asking for a name, the ts-expect-error line would itself become a compile error.
  const unnamed = (
    // @ts-expect-error an icon alone names nothing: the type asks for a label
    <IconButton onPress={onPress}>
      <View />
    </IconButton>
  );
  expect(unnamed.props.accessibilityLabel).toBeUndefined();
});

// isDisabled is not set here; loading alone makes the tile ignore the press.
test('ImageGradientButton while loading: veil over the tile, labels kept, presses ignored', async () => {
  const onPress = jest.fn();
  renderWithStores(
    <ImageGradientButton testID="tile" label="Lose weight" isLoading onPress={onPress} />,
  );
  expect(screen.getByTestId('tile.veil')).toBeTruthy();
  expect(screen.getByText('Lose weight')).toBeTruthy();
  await userEvent.press(screen.getByTestId('tile'));
  expect(onPress).not.toHaveBeenCalled();
});

// Button alone would give a disabled button a grey ground. OnboardingButton puts its own
// background last in the style array, so blue or white survives in both rows.
test.each`
  isActive | background
  ${true}  | ${colors.blue.primary}
  ${false} | ${colors.white.primary}
`(
  'a disabled OnboardingButton selected $isActive keeps its ground, label grey',
  ({ isActive, background }) => {
    renderWithStores(
      <OnboardingButton testID="choice" label="Beginner" isActive={isActive} isDisabled />,
    );
    expect(styleOf('choice').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByTestId('choice.label').props.style).color).toBe(
      colors.grey.secondary,
    );
  },
);

test('SocialLoginButton for Google: white bar, grey label, no second line for an empty subLabel', () => {
  renderWithStores(
    <SocialLoginButton testID="google" provider="GOOGLE" label="Continue with Google" />,
  );
  expect(styleOf('google').backgroundColor).toBe(colors.white.primary);
  const label = screen.getByText('Continue with Google');
  expect(StyleSheet.flatten(label.props.style).color).toBe('#757575');
  // The null second child shows that no nested label was made for the missing subLabel.
  expect(label.props.children).toEqual(['Continue with Google', null]);
});

// The value starts as true, so a press has to ask for false. Nothing passes the new value back, so
// the second press starts from the same state and the call count is what tells them apart.
test('SwitchButton: a press asks for the opposite; disabled without a message shows no box', async () => {
  const onPress = jest.fn();
  const { rerender } = renderWithStores(
    <SwitchButton testID="row" label="Sounds" value onPress={onPress} />,
  );
  // The row is the one control, a switch named by its label and saying its state; a press on
  // the switch drawn at its end asks once, as a press anywhere on the row does.
  const row = screen.getByRole('switch', { name: 'Sounds', checked: true });
  await userEvent.press(row);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith(false);
  await userEvent.press(screen.getByTestId('row.switch'));
  expect(onPress).toHaveBeenCalledTimes(2);
  // value is left out here and falls back to false.
  rerender(<SwitchButton testID="row" label="Sounds" isDisabled onPress={onPress} />);
  expect(screen.getByRole('switch', { name: 'Sounds' })).toBeDisabled();
  expect(screen.queryByTestId('row.disabled-message')).toBeNull();
  // showCheckmark swaps the role from switch to checkbox. The box for the tick stays in place,
  // with null inside it while value is false.
  rerender(
    <SwitchButton testID="row" label="Sounds" showCheckmark value={false} onPress={onPress} />,
  );
  expect(screen.getByTestId('row.check').props.children).toBeNull();
  expect(screen.getByRole('checkbox', { name: 'Sounds', checked: false })).toBeTruthy();
});

// The arrow belongs to the row layout, which position 'left' selects; showRightArrowIcon keeps its
// default of true in both rows.
test.each`
  position    | arrow
  ${'left'}   | ${true}
  ${'center'} | ${false}
`('TextButton at $position draws the arrow: $arrow', ({ position, arrow }) => {
  renderWithStores(<TextButton testID="row" label="Account" position={position} />);
  expect(!!screen.queryByTestId('row.arrow')).toBe(arrow);
});

// toMatchObject checks the two named properties and ignores the rest. The radius of 20 is half the
// button's side of 40, which makes the circle.
test('a selected ToggleButton is a green circle with a white label', () => {
  renderWithStores(<ToggleButton testID="day" label="M" isSelected />);
  expect(styleOf('day')).toMatchObject({ backgroundColor: colors.green.primary, borderRadius: 20 });
  expect(StyleSheet.flatten(screen.getByText('M').props.style).color).toBe(colors.white.primary);
});
