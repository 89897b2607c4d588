import type { MaterialCommunityIconName } from '@/ui/icon/iconNames';

export type IconName = MaterialCommunityIconName;

/** A small icon in a white disc around the main motif; place and size are fractions of the picture. */
export interface Badge {
  icon: IconName;
  color: string;
  x: number;
  y: number;
  size: number;
}

export interface Scene {
  icon: IconName;
  /** The halo behind the main motif, top colour first. */
  halo: readonly [string, string];
  badges: readonly Badge[];
}

export interface OnboardingPage {
  key: string;
  scene: Scene;
}

const TEAL = '#00D8C6';
const BLUE = '#00A8FF';
const NAVY = '#252B4E';
const ROSE = '#E56161';
const GREEN = '#77C88A';
const SAND = '#F4CA93';

// The five pictures in the order they are paged: finding work, the profile, the offer deck,
// talking to recruiters, and the applications that follow.
export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    key: 'slide1',
    scene: {
      icon: 'stethoscope',
      halo: [TEAL, BLUE],
      badges: [
        { icon: 'hospital-building', color: NAVY, x: 0.16, y: 0.2, size: 0.2 },
        { icon: 'map-marker', color: ROSE, x: 0.82, y: 0.26, size: 0.16 },
        { icon: 'magnify', color: BLUE, x: 0.8, y: 0.8, size: 0.18 },
      ],
    },
  },
  {
    key: 'slide2',
    scene: {
      icon: 'card-account-details-outline',
      halo: [BLUE, NAVY],
      badges: [
        { icon: 'school', color: NAVY, x: 0.18, y: 0.24, size: 0.18 },
        { icon: 'certificate', color: SAND, x: 0.84, y: 0.22, size: 0.16 },
        { icon: 'translate', color: TEAL, x: 0.2, y: 0.8, size: 0.16 },
      ],
    },
  },
  {
    key: 'slide3',
    scene: {
      icon: 'cards-outline',
      halo: [TEAL, GREEN],
      badges: [
        { icon: 'close', color: ROSE, x: 0.14, y: 0.5, size: 0.18 },
        { icon: 'heart', color: GREEN, x: 0.86, y: 0.5, size: 0.18 },
        { icon: 'gesture-swipe-right', color: NAVY, x: 0.5, y: 0.88, size: 0.16 },
      ],
    },
  },
  {
    key: 'slide4',
    scene: {
      icon: 'chat-processing',
      halo: [BLUE, TEAL],
      badges: [
        { icon: 'account-tie', color: NAVY, x: 0.18, y: 0.22, size: 0.2 },
        { icon: 'bell-ring', color: SAND, x: 0.84, y: 0.28, size: 0.16 },
        { icon: 'message-text', color: BLUE, x: 0.78, y: 0.82, size: 0.16 },
      ],
    },
  },
  {
    key: 'slide5',
    scene: {
      icon: 'briefcase-check',
      halo: [GREEN, TEAL],
      badges: [
        { icon: 'star', color: SAND, x: 0.2, y: 0.2, size: 0.18 },
        { icon: 'calendar-check', color: NAVY, x: 0.84, y: 0.26, size: 0.16 },
        { icon: 'check-circle', color: GREEN, x: 0.22, y: 0.82, size: 0.16 },
      ],
    },
  },
];
