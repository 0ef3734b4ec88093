import { getReq, postReqWithAuth } from '../core';
import { remoteConfigClient } from './remoteConfigClient';

jest.mock('../core', () => ({
  getReq: jest.fn(() => Promise.resolve({ success: true })),
  postReqWithAuth: jest.fn(() => Promise.resolve({ success: true })),
}));

beforeEach(() => jest.clearAllMocks());

it('fetches the content without a token or toasts, within 8 s', async () => {
  await remoteConfigClient.getRemoteConfig();
  expect(getReq).toHaveBeenCalledWith({ url: '/config', timeout: 8000, toast: false });
});

it.each([
  ['', null, { name: 'a', value: 1 }],
  ['Post Comments', null, { name: 'a', value: 1, category: 'Post Comments' }],
  ['general', 'sub', { name: 'a', value: 1, category: 'general', subcategory: 'sub' }],
])(
  'creates a setting with category %j and subcategory %j only as a signed-in client',
  async (category, subcategory, data) => {
    await remoteConfigClient.createSetting('a', 1, category, subcategory);
    expect(postReqWithAuth).toHaveBeenCalledWith({
      url: '/settings',
      data,
      timeout: 2000,
      toast: false,
    });
  },
);

it('creates a translation with its language, null included, only as a signed-in client', async () => {
  await remoteConfigClient.createTranslation('screen.Title', 'Title', null);
  expect(postReqWithAuth).toHaveBeenCalledWith({
    url: '/translations',
    data: { key: 'screen.Title', lang: null, text: 'Title' },
    timeout: 2000,
    toast: false,
  });
});
