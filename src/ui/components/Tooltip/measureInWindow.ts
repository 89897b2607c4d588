import type { View } from 'react-native';

import type { Frame } from './popoverPlacement';

/** The view's frame in window coordinates; null without a view. */
export function measureInWindow(view: View | null): Promise<Frame | null> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}
