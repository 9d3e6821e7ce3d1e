/*
 * Passes web and other addresses to the opener in turn, then checks which ones reached the mocked
 * browser.
 */
import { openBrowserAsync } from 'expo-web-browser';

import { openInBrowser } from './openInBrowser';

test('only http and https addresses reach the in-app browser', async () => {
  const web = ['https://example.com/a', 'HTTP://example.com'];
  const others = [
    'javascript:alert(1)//https://',
    'intent://scan',
    'file:///data/data',
    '',
    undefined,
  ];
  for (const url of [...web, ...others]) await openInBrowser(url);

  expect(jest.mocked(openBrowserAsync).mock.calls.map(([url]) => url)).toEqual(web);
});
