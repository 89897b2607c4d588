/*
 * Pins which addresses count as a video and how a player address is built from the id found in
 * them.
 */
import { config } from '@/core/config';

import { videoPlayerAddress, videoSource } from './videoAddress';

// The null rows hold the patterns to the start of the address: a known host inside a longer host
// name, in a query or after another scheme does not match. The last Vimeo row fails because its
// path has no numeric id.
test.each([
  ['https://www.youtube.com/watch?v=ward-tour-01', { service: 'youtube', id: 'ward-tour-01' }],
  ['https://youtube.com/watch?feature=x&v=abc_123', { service: 'youtube', id: 'abc_123' }],
  ['https://m.youtube.com/shorts/abc', { service: 'youtube', id: 'abc' }],
  ['https://youtu.be/abc?t=3', { service: 'youtube', id: 'abc' }],
  ['https://www.youtube-nocookie.com/embed/abc', { service: 'youtube', id: 'abc' }],
  ['https://vimeo.com/76979871', { service: 'vimeo', id: '76979871' }],
  ['https://player.vimeo.com/video/76979871', { service: 'vimeo', id: '76979871' }],
  ['https://youtube.com.evil.example/watch?v=abc', null],
  ['https://evil.example/?u=https://youtu.be/abc', null],
  ['javascript:alert(1)//youtu.be/abc', null],
  ['https://vimeo.com/channels/staffpicks', null],
  [undefined, null],
])('%p is %j', (url, source) => {
  expect(videoSource(url)).toEqual(source);
});

test('the player address comes from the build settings', () => {
  // The id is appended as it is, so the setting has to bring its own closing slash.
  jest.replaceProperty(config, 'YOUTUBE_EMBED_URL', 'https://www.youtube-nocookie.com/embed/');
  jest.replaceProperty(config, 'VIMEO_EMBED_URL', '');
  expect(videoPlayerAddress('https://youtu.be/abc')).toBe(
    'https://www.youtube-nocookie.com/embed/abc',
  );
  expect(videoPlayerAddress('https://vimeo.com/1')).toBeNull();
});
