export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export type Placement = 'top' | 'bottom';

export const ARROW = { width: 16, height: 8 };
const SCREEN_MARGIN = 8;
const CORNER = 6;

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), Math.max(min, max));
}

/**
 * Where the popover (body and arrow) goes in window coordinates, and where its arrow sits along
 * it, so that the arrow's tip touches the anchor at its centre and the popover stays on screen.
 */
export function popoverPlacement(anchor: Frame, popover: Size, window: Size, placement: Placement) {
  const centre = anchor.x + anchor.width / 2;
  const maxLeft = window.width - SCREEN_MARGIN - popover.width;
  const left = clamp(centre - popover.width / 2, SCREEN_MARGIN, maxLeft);
  const top = placement === 'top' ? anchor.y - popover.height : anchor.y + anchor.height;
  const maxArrowLeft = popover.width - CORNER - ARROW.width;
  const arrowLeft = clamp(centre - left - ARROW.width / 2, CORNER, maxArrowLeft);
  return { left, top, arrowLeft };
}
