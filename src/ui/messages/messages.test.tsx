/*
 * Checks the three message components through what a user would see and press. The tables go
 * through combinations of optional props, because a button or link must appear only when
 * everything it needs is given. Starred text is checked by the font family of the drawn text, and
 * presses by the calls that reach the handlers.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStores } from '../../../test/kit';
import { ProfileIcon } from '../icons/ProfileIcon';
import { EmptySearchResult } from './EmptySearchResult';
import { EmptyStateMessage } from './EmptyStateMessage';
import { InfoModal } from './InfoModal';

// The kit's regular type is drawn in Raleway Medium.
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('InfoModal', () => {
  // The action needs both a label and a handler, so the rows with only one of them show none.
  // Cancel depends on onCancel alone.
  test.each`
    props                                                  | cancel   | action
    ${{ buttonLabel: 'Got it', onButtonPress: jest.fn() }} | ${false} | ${true}
    ${{ buttonLabel: 'Got it' }}                           | ${false} | ${false}
    ${{ onButtonPress: jest.fn(), onCancel: jest.fn() }}   | ${true}  | ${false}
  `('$props: cancel $cancel, action $action', ({ props, cancel, action }) => {
    renderWithStores(<InfoModal modalTitle="Streak freeze" {...props} />);
    expect(!!screen.queryByTestId('info-modal.cancel')).toBe(cancel);
    expect(!!screen.queryByTestId('info-modal.action')).toBe(action);
  });

  test('one starred word is bold, without its asterisks', () => {
    renderWithStores(<InfoModal modalTitle="Freeze" modalText="Keep your *streak* alive" />);
    // The body is split into separate texts at the asterisks, so each run is looked up by itself
    // and has its own font.
    expect(fontOf('streak')).toBe('Raleway-Bold');
    expect(fontOf('Keep your ')).toBe('Raleway-Medium');
    // The pattern matches a literal asterisk in any drawn text, so null means that the markers are
    // gone.
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  test('the buttons call their handlers and nothing closes by itself', async () => {
    const onButtonPress = jest.fn();
    const onCancel = jest.fn();
    renderWithStores(
      <InfoModal
        modalTitle="Freeze"
        buttonLabel="OK"
        onButtonPress={onButtonPress}
        onCancel={onCancel}
      />,
    );
    await userEvent.press(screen.getByTestId('info-modal.cancel'));
    await userEvent.press(screen.getByTestId('info-modal.action'));
    // One call each after both presses: neither button also sets off the other's handler.
    expect([onCancel.mock.calls.length, onButtonPress.mock.calls.length]).toEqual([1, 1]);
    // The window is still drawn after both presses, as these handlers are bare mocks and closing
    // is left to the owner.
    expect(screen.getByTestId('info-modal')).toBeTruthy();
  });
});

describe('EmptyStateMessage', () => {
  test('a link without an action is not shown', () => {
    // messageLink is given without messageAction, which must be enough to leave the link out.
    renderWithStores(<EmptyStateMessage messageTitle="No kudos yet" messageLink="Find friends" />);
    expect(screen.queryByTestId('empty-state-message.link')).toBeNull();
  });

  // A single asterisk has no partner to close a bold part, so the body stays one text with the
  // asterisk in it.
  test('odd asterisks leave the whole body regular, asterisks included', () => {
    renderWithStores(<EmptyStateMessage messageBody="Tap *here to start" />);
    expect(fontOf('Tap *here to start')).toBe('Raleway-Medium');
  });

  test('the link calls its action with no arguments', async () => {
    const messageAction = jest.fn();
    renderWithStores(<EmptyStateMessage messageLink="Clear" messageAction={messageAction} />);
    await userEvent.press(screen.getByTestId('empty-state-message.link'));
    // With an empty argument list this fails if the press event is passed on to the action.
    expect(messageAction).toHaveBeenCalledWith();
  });
});

describe('EmptySearchResult', () => {
  // An icon needs Icon and no shouldShowIcon: false, and a button needs a label and a handler. The
  // third row has a label alone and so shows no button.
  test.each`
    props                                                   | icon     | button
    ${{ Icon: ProfileIcon }}                                | ${true}  | ${false}
    ${{ Icon: ProfileIcon, shouldShowIcon: false }}         | ${false} | ${false}
    ${{ buttonLabel: 'Clear filters' }}                     | ${false} | ${false}
    ${{ buttonLabel: 'Clear filters', onPress: jest.fn() }} | ${false} | ${true}
  `('$props: icon $icon, button $button', ({ props, icon, button }) => {
    renderWithStores(
      <EmptySearchResult title="No results" message="Try another word" {...props} />,
    );
    expect(!!screen.queryByTestId('empty-search-result.icon')).toBe(icon);
    expect(!!screen.queryByTestId('empty-search-result.button')).toBe(button);
    // The title is drawn in every row, whichever of the optional parts are left out.
    expect(screen.getByText('No results')).toBeTruthy();
  });
});
