/*
 * Checks how a video's web address is reduced to a service and an id, and how that pair becomes
 * the address of the embedded player. Addresses that are not recognised must give null, which the
 * player component takes as a reason to draw nothing.
 */
import { config } from '@/core/config';

import { videoPlayerAddress, videoSource } from './videoAddress';

// The id is found whatever the order of the query, and a trailing query or fragment is cut off.
// The host has to match as a whole, so a known name inside a longer host or in a query does not
// count. For Vimeo, eight and nine digits pass while eleven give null.
test.each([
  ['https://www.youtube.com/watch?v=ward-tour-01', { service: 'youtube', id: 'ward-tour-01' }],
  ['https://youtube.com/watch?feature=x&v=abc_123', { service: 'youtube', id: 'abc_123' }],
  ['https://www.youtube.com/watch?v=abc&t=42', { service: 'youtube', id: 'abc' }],
  ['https://www.youtube.com/embed/abc?start=3', { service: 'youtube', id: 'abc' }],
  ['https://m.youtube.com/shorts/abc', { service: 'youtube', id: 'abc' }],
  ['https://youtu.be/abc?t=3', { service: 'youtube', id: 'abc' }],
  ['https://youtu.be/abc#top', { service: 'youtube', id: 'abc' }],
  ['https://www.youtube-nocookie.com/embed/abc', { service: 'youtube', id: 'abc' }],
  ['https://vimeo.com/76979871', { service: 'vimeo', id: '76979871' }],
  ['https://vimeo.com/123456789', { service: 'vimeo', id: '123456789' }],
  ['https://player.vimeo.com/video/76979871', { service: 'vimeo', id: '76979871' }],
  ['https://vimeo.com/12345678901', null],
  ['https://youtu.be/abc/../../x', null],
  ['https://youtu.be/a%22b', null],
  ['https://youtube.com.evil.example/watch?v=abc', null],
  ['https://evil.example/?u=https://youtu.be/abc', null],
  ['https://averyverylonghost.vimeo.com/76979871', null],
  ['javascript:alert(1)//youtu.be/abc', null],
  ['https://vimeo.com/channels/staffpicks/76979871', null],
  ['https://example.org/watch?v=abc', null],
  ['', null],
  [undefined, null],
])('%p is %j', (url, source) => {
  expect(videoSource(url)).toEqual(source);
});

test('the player addresses come from the build settings; YouTube takes its player query', () => {
  jest.replaceProperty(config, 'YOUTUBE_EMBED_URL', 'https://www.youtube-nocookie.com/embed/');
  jest.replaceProperty(config, 'VIMEO_EMBED_URL', 'https://player.vimeo.com/video/');
  expect(videoPlayerAddress('https://youtu.be/abc')).toBe(
    'https://www.youtube-nocookie.com/embed/abc?rel=0&autoplay=0&showinfo=0&controls=1',
  );
  expect(videoPlayerAddress('https://vimeo.com/1000002002')).toBe(
    'https://player.vimeo.com/video/1000002002',
  );
  // With no embed address set there is no player, even though the video itself is recognised.
  jest.replaceProperty(config, 'VIMEO_EMBED_URL', '');
  expect(videoPlayerAddress('https://vimeo.com/1')).toBeNull();
});

// The short host is read at each call, so replacing it takes effect at once: the new host is
// recognised and youtu.be no longer is.
test('the markers are settings', () => {
  jest.replaceProperty(config, 'YOUTUBE_SHORT_HOST', 'yt.example');
  expect(videoSource('https://yt.example/abc')).toEqual({ service: 'youtube', id: 'abc' });
  expect(videoSource('https://youtu.be/abc')).toBeNull();
});
