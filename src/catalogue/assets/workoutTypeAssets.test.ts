/*
 * Checks the addresses of the preload list and of the image table when no account is configured.
 */
import { config } from '../../core';
import { workoutImagePreloadList, workoutTypeAssets } from './workoutTypeAssets';

test('without an image-host account the workout pictures come from the app’s own API host', () => {
  // Asserted first, because a configured account would switch the addresses to the other branch.
  expect(config('cloudinary.cloudName', '')).toBe('');
  const ownHost = /^https?:\/\/[^/?#]+/i.exec(String(config('api.baseURL', '')))?.[0] ?? '';
  const addresses = [
    ...workoutImagePreloadList,
    ...Object.values(workoutTypeAssets).flatMap((set) =>
      Object.values(set).flatMap((value) =>
        value && typeof value === 'object' && 'uri' in value ? [String(value.uri)] : [],
      ),
    ),
  ];
  // With an empty list the loop below would pass without checking anything.
  expect(addresses.length).toBeGreaterThan(0);
  for (const address of addresses) {
    expect(address.startsWith(`${ownHost}/image-host/`)).toBe(true);
    expect(address).not.toMatch(/cloudinary/);
  }
});
