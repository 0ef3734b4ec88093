// CleverTap ships no Jest mock: its module's documented calls, mocked.
import { createCleverTapEngagement } from './index.native';

// The fake holds just the two functions called here, hence `as never`. That works because the
// factory only builds closures: an `sdk` member is read when its method runs, not when the service
// is created.
test('a login and a profile update reach CleverTap with the profile as given', () => {
  const sdk = { onUserLogin: jest.fn(), profileSet: jest.fn() };
  const engagement = createCleverTapEngagement(sdk as never);
  engagement.onUserLogin({ Identity: '42', Email: 'ada@example.test', 'MSG-push': true });
  engagement.profileSet({ Name: 'Ada', Tags: ['vip'] });
  expect(sdk.onUserLogin).toHaveBeenCalledWith({
    Identity: '42',
    Email: 'ada@example.test',
    'MSG-push': true,
  });
  expect(sdk.profileSet).toHaveBeenCalledWith({ Name: 'Ada', Tags: ['vip'] });
});
