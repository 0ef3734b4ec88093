import { StyleSheet } from 'react-native';

import { styleSheetOnFirstUse } from './styleSheetOnFirstUse';

test('the sheet is made on its first read, once, and not before', () => {
  const create = jest.spyOn(StyleSheet, 'create');
  const styles = styleSheetOnFirstUse({ card: { padding: 4 } });
  expect(create).not.toHaveBeenCalled();
  const first = styles();
  expect(first.card).toEqual({ padding: 4 });
  expect(styles()).toBe(first);
  expect(create).toHaveBeenCalledTimes(1);
  create.mockRestore();
});
