/** Reach added around a control drawn smaller than a touch target (an icon, a line of text), so the target is at least 44 points. */
export const TOUCH_SLOP = 12;

/** The same for a control drawn at 14 points or less. */
export const SMALL_TOUCH_SLOP = 15;
