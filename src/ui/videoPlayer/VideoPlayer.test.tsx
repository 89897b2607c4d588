/*
 * Checks when the two video players appear, what address they load and which pages may open inside
 * their frame. Fake timers step through the wait, and the frame's props are read directly, so no
 * page is really loaded.
 */
import { act, render, screen } from '@testing-library/react-native';

import { config } from '@/core/config';

import { UploadedVideoPlayer } from './UploadedVideoPlayer';
import { VideoPlayer, vimeoFrameHeight } from './VideoPlayer';

// Fixed embed addresses keep the expected results independent of the build's own settings.
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(config, 'YOUTUBE_EMBED_URL', 'https://www.youtube-nocookie.com/embed/');
  jest.replaceProperty(config, 'VIMEO_EMBED_URL', 'https://player.vimeo.com/video/');
});
afterEach(() => jest.useRealTimers());

/**
 * A query gives null for a missing frame instead of throwing, so the same helper serves both
 * outcomes.
 */
const frame = () => screen.queryByTestId('videoPlayer');

// No timer is advanced: with the default wait of 0 the frame is there from the first draw.
test.each([
  [
    'https://www.youtube.com/watch?v=ward-tour-01',
    'https://www.youtube-nocookie.com/embed/ward-tour-01?rel=0&autoplay=0&showinfo=0&controls=1',
  ],
  ['https://vimeo.com/1000002002', 'https://player.vimeo.com/video/1000002002'],
])('%s plays %s', (video, uri) => {
  render(<VideoPlayer video={video} />);
  expect(frame()?.props.source).toEqual({ uri });
});

test.each([['https://example.org/v.mp4'], [''], [undefined]])('%p draws nothing', (video) => {
  render(<VideoPlayer video={video} />);
  expect(frame()).toBeNull();
});

test('with wait 100 nothing shows for the first 100 ms', () => {
  render(<VideoPlayer video="https://youtu.be/abc" wait={100} />);
  act(() => jest.advanceTimersByTime(99));
  expect(frame()).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(frame()).not.toBeNull();
});

// Unmounting runs the effect's cleanup, which clears the timeout. A leftover timer would later set
// state on a player that is gone.
test('a player that leaves the screen first cancels its timer', () => {
  const view = render(<VideoPlayer video="https://youtu.be/abc" wait={100} />);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

// A different query on the embed host is fine, but a host that merely begins with the same name is
// refused. The last request goes to a foreign page too, yet passes because it concerns an inner
// frame.
test('the frame stays on its embed host: other pages may not load in it', () => {
  render(<VideoPlayer video="https://youtu.be/abc" />);
  const allows = frame()?.props.onShouldStartLoadWithRequest as (request: {
    url: string;
    isTopFrame?: boolean;
  }) => boolean;
  expect(allows({ url: 'https://www.youtube-nocookie.com/embed/abc?autoplay=1' })).toBe(true);
  expect(allows({ url: 'https://evil.example/' })).toBe(false);
  expect(allows({ url: 'https://www.youtube-nocookie.com.evil.example/' })).toBe(false);
  expect(allows({ url: 'https://evil.example/', isTopFrame: false })).toBe(true);
});

test('the Vimeo frame is 16:9', () => {
  // 1600 / (16 / 9) is exactly 900, so rounding to device pixels changes nothing here.
  expect(vimeoFrameHeight(1600)).toBe(900);
});

describe('an uploaded video', () => {
  const upload = 'https://api.example.test/api/photo/user/811/night%20shift.mp4';
  const held = () => screen.getByTestId('uploadedVideo');

  // The whitelist holds the origin alone, without the path of the file.
  test('shows after its wait, in a web view without scripts held to its own origin', () => {
    render(<UploadedVideoPlayer uri={upload} wait={100} />);
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByTestId('uploadedVideo')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(held().props).toMatchObject({
      source: { uri: upload },
      javaScriptEnabled: false,
      originWhitelist: ['https://api.example.test'],
      allowFileAccess: false,
    });
  });

  // An uploaded file is held more tightly than an embed: another origin is refused even in an
  // inner frame, which the YouTube player allows.
  test.each([
    ['its own file', upload, true, true],
    ['another file of its origin', 'https://api.example.test/api/other.mp4', true, true],
    ['another origin', 'https://tracker.example/x', true, false],
    ['an inner frame of another origin', 'https://tracker.example/x', false, false],
  ])('%s: may load %s', (_case, url, isTopFrame, allowed) => {
    render(<UploadedVideoPlayer uri={upload} />);
    const allows = held().props.onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame: boolean;
    }) => boolean;
    expect(allows({ url, isTopFrame })).toBe(allowed);
  });
});
