/*
 * Checks where the popover and its arrow land for an anchor in a 360 by 640 window, in both
 * placements and at both side edges.
 */
import { popoverPlacement, type Frame } from './popoverPlacement';

const window = { width: 360, height: 640 };
const popover = { width: 150, height: 60 };
const icon = (x: number, y = 300): Frame => ({ x, y, width: 16, height: 16 });

// Right edge: the centre is 344 + 8 = 352, so left 277 is held to 360 - 8 - 150 = 202, and arrow
// 142 to 150 - 6 - 16 = 128.
test.each<[string, Frame, 'top' | 'bottom', { left: number; top: number; arrowLeft: number }]>([
  ['centred above the icon', icon(172), 'top', { left: 105, top: 240, arrowLeft: 67 }],
  ['centred below the icon', icon(172), 'bottom', { left: 105, top: 316, arrowLeft: 67 }],
  ['kept on screen at the left edge', icon(0), 'top', { left: 8, top: 240, arrowLeft: 6 }],
  ['kept on screen at the right edge', icon(344), 'top', { left: 202, top: 240, arrowLeft: 128 }],
])('%s', (_, anchor, placement, expected) => {
  expect(popoverPlacement(anchor, popover, window, placement)).toEqual(expected);
});
