/*
 * Tests the library pick, the phones' mapping of failure codes and the arithmetic of crop sizes.
 * The expo launcher is mocked because pickFromLibrary calls it even under the test runner, whereas
 * pick, crop and resize use the module's fakes there.
 */
import * as ImagePicker from 'expo-image-picker';

import { PhotoPickerFailure, photoPicker, photoPickerTesting } from './index';
import { cappedSize, centredRect } from './shape';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

beforeEach(() => {
  photoPickerTesting.reset();
  // mockReset also drops the answer set by the previous case, which clearing the calls alone would
  // keep.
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

describe('the phones’ picker failures, by the app’s codes', () => {
  // failureOf is not exported by './index', so it is taken from the phones' own file.
  const { failureOf } = jest.requireActual<typeof import('./device.native')>('./device.native');

  test.each([
    ['E_PICKER_CANCELLED', 'E_PICKER_CANCELLED'],
    ['E_CAMERA_IS_NOT_AVAILABLE', 'E_NO_CAMERA_PERMISSION'],
    ['E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR', 'E_NO_CAMERA_PERMISSION'],
    ['E_NO_CAMERA_PERMISSION', 'E_NO_LIBRARY_PERMISSION'],
    ['E_PICKER_NO_CAMERA_PERMISSION', 'E_NO_LIBRARY_PERMISSION'],
    ['E_NO_LIBRARY_PERMISSION', 'E_NO_LIBRARY_PERMISSION'],
    ['E_NO_IMAGE_DATA_FOUND', 'other'],
    [undefined, 'other'],
  ])('%s becomes %s, keeping the message', (code, expected) => {
    const failure = failureOf({ code, message: 'said by the picker' });
    expect(failure).toBeInstanceOf(PhotoPickerFailure);
    expect(failure.code).toBe(expected);
    expect(failure.message).toBe('said by the picker');
  });
});

test.each([
  ['a wide photo', 4000, 1000, 4 / 3, { originX: 1333, originY: 0, width: 1333, height: 1000 }],
  ['a tall photo', 900, 1600, 4 / 3, { originX: 0, originY: 463, width: 900, height: 675 }],
  ['a square cut of a square', 500, 500, 1, { originX: 0, originY: 0, width: 500, height: 500 }],
])(
  'the web crop of %s is its largest centred rectangle of the crop’s shape',
  (_c, w, h, ratio, rect) => {
    expect(centredRect(w, h, ratio)).toEqual(rect);
  },
);

test('the crop’s output keeps its shape within the compression limits', () => {
  // Already within both limits, so the size is not enlarged to meet them.
  expect(cappedSize(468, 351, 1540.8, 3333.6)).toEqual({ width: 468, height: 351 });
  // The width is over its limit, so both sides shrink by 1540.8 / 3000 = 0.5136, to 1540.8 by
  // 1155.6. Rounding gives 1541 by 1156, so a side may end a fraction above its limit.
  expect(cappedSize(3000, 2250, 1540.8, 3333.6)).toEqual({ width: 1541, height: 1156 });
});
