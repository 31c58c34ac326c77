import { assetUrl } from './asset-url';

vi.mock('../core/mvvm/test-hooks', () => ({ testHooksEnabled: true }));

// A test build says a missing picture as an error, so a browser test of the page fails on it.
it('tells a picture the app does not carry as an error in a test build, once', () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(assetUrl('assets/images/img_logo.png')).toBeTypeOf('string');
  expect(assetUrl('assets/images/no_such_picture.png')).toBeUndefined();
  expect(assetUrl('assets/images/no_such_picture.png')).toBeUndefined();
  expect(error.mock.calls).toEqual([['no asset assets/images/no_such_picture.png']]);
  error.mockRestore();
});
