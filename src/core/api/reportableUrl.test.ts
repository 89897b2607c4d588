/*
 * Checks that query and fragment are cut off and the segment after `user/device/` is replaced;
 * `user/device/abc123?x=1` needs both and shows that no leading slash is required.
 */
import { reportableUrl } from './reportableUrl';

test.each([
  ['https://api.example/api/consts', 'https://api.example/api/consts'],
  [
    'https://api.example/api/file/7/cv.pdf?DownloadedFileName=My%20CV',
    'https://api.example/api/file/7/cv.pdf',
  ],
  ['/api/job/discover?PageSize=30#top', '/api/job/discover'],
  [
    'https://api.example/api/user/device/abc%3A123',
    'https://api.example/api/user/device/<device-token>',
  ],
  ['user/device/abc123?x=1', 'user/device/<device-token>'],
  ['', ''],
])('reportableUrl(%j) is %j', (url, expected) => {
  expect(reportableUrl(url)).toBe(expected);
});
