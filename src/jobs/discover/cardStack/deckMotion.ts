import { withSpring } from 'react-native-reanimated';

const BACK_CARD_SCALE = 0.9;
const BACK_CARD_BASE = 310 - 5;
const BACK_CARD_GAP = 8;

/** How much lower the second and third cards stand than the front card: 23.25. */
export const STACK_OFFSET = ((1 - BACK_CARD_SCALE) * BACK_CARD_BASE) / 2 + BACK_CARD_GAP;

export const FRONT_CARD_SCALE = 0.92;
export const THIRD_CARD_SCALE = BACK_CARD_SCALE;
export const MAX_ROTATION_DEG = 15;

const SIN_75 = Math.sin((75 * Math.PI) / 180);
const SIN_15 = Math.sin((15 * Math.PI) / 180);

/** Far enough along either axis for a rotated card to have left the window. */
export function flyOutDistance(width: number, height: number): number {
  return width * SIN_75 + height * SIN_15;
}

const SPRING = { damping: 5, mass: 1, stiffness: 75, overshootClamping: true } as const;
const REST_SPEED = 1;
const REST_DISPLACEMENT = 0.5;
const REST_ENERGY =
  0.5 * SPRING.stiffness * REST_DISPLACEMENT ** 2 + 0.5 * SPRING.mass * REST_SPEED ** 2;

/**
 * The deck's spring from `from` to `to`, starting at rest. Reanimated ends a spring once its
 * energy falls below a share of the starting energy; that share is set per spring so that it
 * ends at the energy of a card 0.5 away moving at 1 per second, whatever the distance.
 */
export function deckSpring(from: number, to: number) {
  'worklet';
  const startEnergy = 0.5 * SPRING.stiffness * (from - to) ** 2;
  const energyThreshold = startEnergy > REST_ENERGY ? REST_ENERGY / startEnergy : 1;
  return withSpring(to, { ...SPRING, velocity: 0, energyThreshold });
}
