/*
 * Draws a scene as a round gradient halo with a white icon in its middle and smaller badge discs
 * placed over it. Every measure is derived from the side of the square, so the picture keeps its
 * proportions at any size. Badge positions and sizes are fractions of that side.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';

import type { Badge, Scene } from './onboardingPages';
import { Icon } from '@/ui/icon/Icon';

const { COLORS } = constants;

/**
 * badge.x and badge.y give the disc's centre, so half the disc is subtracted to get its corner.
 * With side 300, x 0.5 and size 0.1, the disc is 48 wide, its icon 30 and its left edge 150 - 24 =
 * 126.
 */
function BadgeDisc({ badge, side }: { badge: Badge; side: number }) {
  const disc = badge.size * side * 1.6;
  return (
    <View
      style={[
        styles.badge,
        {
          width: disc,
          height: disc,
          borderRadius: disc / 2,
          left: badge.x * side - disc / 2,
          top: badge.y * side - disc / 2,
        },
      ]}
    >
      <Icon
        set="material-community"
        name={badge.icon}
        size={badge.size * side}
        color={badge.color}
      />
    </View>
  );
}

/** One onboarding picture, drawn square with the given side so that it fits its page whole. */
export function OnboardingPicture({ scene, side }: { scene: Scene; side: number }) {
  // With side 300 the halo is 186 wide, leaves 57 on each side and holds an icon of 93. Badges are
  // keyed by icon name, so a scene must not use the same icon twice.
  const halo = side * 0.62;
  return (
    <View style={{ width: side, height: side }} accessibilityRole="image">
      <LinearGradient
        colors={scene.halo}
        style={[
          styles.halo,
          {
            width: halo,
            height: halo,
            borderRadius: halo / 2,
            left: (side - halo) / 2,
            top: (side - halo) / 2,
          },
        ]}
      >
        <Icon set="material-community" name={scene.icon} size={halo * 0.5} color={COLORS.white} />
      </LinearGradient>
      {scene.badges.map((badge) => (
        <BadgeDisc key={badge.icon} badge={badge} side={side} />
      ))}
    </View>
  );
}

/**
 * The shadow properties draw the badge's shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  halo: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
});
