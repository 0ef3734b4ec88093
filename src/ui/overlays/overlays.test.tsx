import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Alert, BackHandler, StyleSheet, Text as RNText, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStores } from '../../../test/kit';
import { loggingTesting } from '../../core';
import { alert } from './alert.native';
import { alert as webAlert } from './alert.web';
import { AlertHost } from './AlertHost';
import { clearAlerts } from './alertRegistry';
import { DESTRUCTIVE_ALERT } from './alertTypes';
import { ListItem } from './ListItem';
import { Modal } from './Modal';
import { useBackHandler } from './useBackHandler';
import { Window } from './Window';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// The hardware back button as Android dispatches it: listeners asked newest first until one
// returns true.
let backListeners: (() => boolean | null | undefined)[] = [];
const pressBack = () =>
  act(() => {
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  });

beforeEach(() => {
  clearAlerts();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

describe('Modal', () => {
  test.each`
    zModifier    | blur  | card
    ${undefined} | ${11} | ${12}
    ${5}         | ${16} | ${17}
  `(
    'zModifier $zModifier puts the blur at $blur and the card at $card',
    ({ zModifier, blur, card }) => {
      renderWithStores(
        <Modal zModifier={zModifier}>
          <RNText>Offline</RNText>
        </Modal>,
      );
      expect(styleOf('modal.blur').zIndex).toBe(blur);
      expect(styleOf('modal.wrapper').zIndex).toBe(card);
      expect(styleOf('modal.card').opacity).toBe(0.8);
    },
  );

  test('while it is the newest handler, a back press reaches nothing else', () => {
    const older = jest.fn(() => false);
    function Screen() {
      useBackHandler(older);
      return null;
    }
    const { rerender } = renderWithStores(<Screen />);
    rerender(
      <>
        <Screen />
        <Modal />
      </>,
    );
    pressBack();
    expect(older).not.toHaveBeenCalled();
  });
});

describe('useBackHandler', () => {
  test('the handler that rendered last is asked first; true consumes the press', () => {
    const calls: string[] = [];
    function Handler({ name, result }: { name: string; result: boolean }) {
      useBackHandler(() => {
        calls.push(name);
        return result;
      });
      return null;
    }
    render(
      <>
        <Handler name="first" result={false} />
        <Handler name="second" result={false} />
      </>,
    );
    pressBack();
    expect(calls).toEqual(['second', 'first']);
  });

  test('given no function it warns after each render and registers nothing', () => {
    const other = jest.fn(() => true);
    function Bad() {
      useBackHandler(undefined);
      return null;
    }
    function Good() {
      useBackHandler(other);
      return null;
    }
    const { rerender } = render(
      <>
        <Good />
        <Bad />
      </>,
    );
    rerender(
      <>
        <Good />
        <Bad />
      </>,
    );
    const warning = {
      level: 'warn',
      message: "'useBackHandler' requires a function, received undefined: ",
      data: null,
    };
    expect(loggingTesting.warnings()).toEqual([warning, warning]);
    pressBack();
    expect(other).toHaveBeenCalled();
  });
});

describe('alert on phones', () => {
  test('with a cancel label: cancel button first, then the destructive confirm', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const cancelAction = jest.fn();
    const successAction = jest.fn();
    alert({
      title: 'Delete?',
      label: 'Gone for good',
      cancelLabel: 'Cancel',
      cancelAction,
      successLabel: 'Delete',
      successAction,
      style: DESTRUCTIVE_ALERT,
    });
    expect(spy).toHaveBeenCalledWith('Delete?', 'Gone for good', [
      { text: 'Cancel', onPress: cancelAction, style: 'default' },
      { text: 'Delete', onPress: successAction, style: 'destructive' },
    ]);
  });

  test.each`
    name                       | cancelLabel
    ${'no cancel label'}       | ${undefined}
    ${'an empty cancel label'} | ${''}
  `('$name: one button without a style, an empty message', ({ cancelLabel }) => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const ok = jest.fn();
    alert({
      title: 'Saved',
      successLabel: 'OK',
      successAction: ok,
      cancelLabel,
      style: 'destructive',
    });
    expect(spy).toHaveBeenCalledWith('Saved', '', [{ text: 'OK', onPress: ok }]);
  });
});

describe('alert in the browser', () => {
  test('shows our dialog in the host; each button closes it and runs its own action', async () => {
    const user = userEvent.setup();
    const cancelAction = jest.fn();
    const successAction = jest.fn();
    render(<AlertHost />);
    const ask = () =>
      act(() =>
        webAlert({
          title: 'Delete this post?',
          label: 'It leaves every feed.',
          cancelLabel: 'Keep',
          cancelAction,
          successLabel: 'Delete',
          successAction,
          style: DESTRUCTIVE_ALERT,
        }),
      );
    ask();
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Delete this post?');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('It leaves every feed.');
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe('#b2292e');
    await user.press(screen.getByTestId('alert.button.cancel'));
    expect(cancelAction).toHaveBeenCalledTimes(1);
    expect(successAction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert.dialog')).toBeNull();

    ask();
    await user.press(screen.getByTestId('alert.button.confirm'));
    expect(successAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  test('dialogs asked together are shown one after another', async () => {
    render(<AlertHost />);
    act(() => {
      webAlert({ title: 'First', successLabel: 'OK' });
      webAlert({ title: 'Second', successLabel: 'OK' });
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('First');
    expect(screen.queryByTestId('alert.button.cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('alert.button.confirm'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
  });

  test('before a host is mounted the browser dialog keeps the choice', () => {
    const confirm = jest.fn(() => true);
    Object.assign(window, { confirm });
    const successAction = jest.fn();
    webAlert({ title: 'Leave?', cancelLabel: 'No', successLabel: 'Yes', successAction });
    expect(confirm).toHaveBeenCalledWith('Leave?');
    expect(successAction).toHaveBeenCalled();
  });
});

describe('Window', () => {
  test('the action button needs both a label and a handler', () => {
    const { rerender } = renderWithStores(
      <Window buttonLabel="Cancel" closeButtonTestID="w.cancel" />,
    );
    expect(screen.queryByTestId('w.cancel')).toBeNull();
    rerender(<Window onAction={jest.fn()} closeButtonTestID="w.cancel" />);
    expect(screen.queryByTestId('w.cancel')).toBeNull();
    const onAction = jest.fn();
    rerender(<Window onAction={onAction} buttonLabel="Cancel" closeButtonTestID="w.cancel" />);
    fireEvent.press(screen.getByTestId('w.cancel'));
    expect(onAction).toHaveBeenCalled();
  });

  test('a touch that no control takes asks to close, unless the window refuses touches', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithStores(<Window testID="w" onClose={onClose} />);
    const layer = screen.getByTestId('w');
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(layer, 'responderRelease');
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<Window testID="w" onClose={onClose} onStartShouldSetResponder={false} />);
    expect(screen.getByTestId('w').props.onStartShouldSetResponder()).toBe(false);
  });

  test('white without blur, transparent over a blur with it', () => {
    const { rerender } = renderWithStores(<Window testID="w" />);
    expect(styleOf('w').backgroundColor).toBe('white');
    rerender(<Window testID="w" useBlur />);
    expect(styleOf('w').backgroundColor).toBe('transparent');
  });

  test.each([
    [undefined, 'flex-end'],
    ['bottom', 'flex-end'],
    ['top', 'flex-start'],
  ] as const)('placed %s, its content sits at %s', (placement, justifyContent) => {
    renderWithStores(
      <Window testID="w" useBlur placement={placement} onAction={jest.fn()} buttonLabel="OK" />,
    );
    const column = screen.getByTestId('w').children[1] as ReactTestInstance;
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({
      justifyContent,
      height: '100%',
    });
  });

  test('it starts transparent 200 below its place, and a new window starts there again', () => {
    const column = () => screen.getByTestId('w').children[0] as ReactTestInstance;
    const { unmount } = renderWithStores(<Window testID="w" />);
    expect(styleOf('w').opacity).toBe(0);
    expect((StyleSheet.flatten(column().props.style) as ViewStyle).transform).toEqual([
      { translateY: 200 },
    ]);
    unmount();
    renderWithStores(<Window testID="w" />);
    expect(styleOf('w').opacity).toBe(0);
  });
});

test.each`
  isFirst  | isLast   | expected
  ${true}  | ${true}  | ${{ borderTopWidth: 1, marginTop: 10, marginBottom: 30, borderBottomWidth: 1 }}
  ${false} | ${false} | ${{ borderBottomWidth: 1, borderBottomColor: '#bbbbbb' }}
`('ListItem first $isFirst last $isLast', ({ isFirst, isLast, expected }) => {
  render(<ListItem isFirst={isFirst} isLast={isLast} />);
  expect(styleOf('list-item')).toMatchObject(expected);
  if (!isFirst) expect(styleOf('list-item').marginTop).toBeUndefined();
});
