/*
 * Renders the web frame and reads the props of the `iframe` inside it, to pin down which sandbox
 * an embedded page and a held page get.
 */
import { render } from '@testing-library/react-native';

import { EmbedFrame } from './EmbedFrame.web';

test('the web frame keeps its sandbox: scripts of its own page, no top navigation, no pop-ups', () => {
  const view = render(<EmbedFrame uri="https://player.vimeo.com/video/1" title="Video" />);
  // The frame is a plain element found by its tag name; the cast only satisfies the type checker.
  const frame = view.UNSAFE_root.findByType('iframe' as never);
  expect(frame.props).toMatchObject({
    src: 'https://player.vimeo.com/video/1',
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
  });
});

test('a held web frame runs no script and is kept from our origin', () => {
  const view = render(
    <EmbedFrame held uri="https://api.example.test/api/clip.mp4" title="Video" />,
  );
  const frame = view.UNSAFE_root.findByType('iframe' as never);
  expect(frame.props).toMatchObject({ src: 'https://api.example.test/api/clip.mp4', sandbox: '' });
});
