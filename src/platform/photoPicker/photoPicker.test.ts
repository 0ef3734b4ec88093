import * as ImagePicker from 'expo-image-picker';

import { photoPicker, photoPickerTesting } from './index';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

beforeEach(() => {
  photoPickerTesting.reset();
  launch.mockReset();
});

test.each([
  [
    'a picked picture with its type',
    { canceled: false, assets: [{ uri: 'data:image/png;base64,iVBO', mimeType: 'image/png' }] },
    { path: 'data:image/png;base64,iVBO', mime: 'image/png' },
  ],
  [
    'a picked picture without a type',
    { canceled: false, assets: [{ uri: 'file:///p.jpg' }] },
    { path: 'file:///p.jpg', mime: 'image/jpeg' },
  ],
  ['a cancelled pick', { canceled: true, assets: null }, null],
])('%s', async (_case, answer, expected) => {
  launch.mockResolvedValue(answer);
  await expect(photoPicker.pickFromLibrary()).resolves.toEqual(expected);
  expect(launch).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.9,
  });
});
