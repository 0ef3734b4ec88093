/*
 * Renders the kit page, checks that each glyph has its tile, then presses the delete button and
 * checks what reaches the platform's alert.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithStores } from '../../../test/kit';
import * as icons from '../../ui/icons';
import { KitGallery } from './KitGallery';

test('the kit page shows every glyph and its delete button asks through the destructive alert', async () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderWithStores(<KitGallery />);
  // The page picks its icons by the same capital-letter rule.
  for (const name of Object.keys(icons).filter((n) => /^[A-Z]/.test(n))) {
    expect(screen.getByTestId(`kit.tile.${name}`)).toBeOnTheScreen();
  }
  await userEvent.setup().press(screen.getByTestId('kit.alert.open'));
  expect(spy).toHaveBeenCalledWith(
    'Delete this workout?',
    'Its cards and times will be gone for good.',
    [
      expect.objectContaining({ text: 'Cancel', style: 'default' }),
      expect.objectContaining({ text: 'Delete', style: 'destructive' }),
    ],
  );
});
