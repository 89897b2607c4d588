/*
 * Draws five pressable stars in a row, followed by the average and the number of ratings when
 * these are numbers. It keeps no state: a tap only hands the star's number to `updateRating`, and
 * the colours change once the parent passes new props. `starColor` picks each colour from the
 * star's number, the average and the job seeker's own rating.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { Text } from '@/ui/text/AppText';
import { Icon } from '@/ui/icon/Icon';

import { starColor } from './companyDetailsRules';

const { COLORS, FONT_SIZES } = constants;

/**
 * Each number is at once the star's key, the value compared in `starColor` and the rating a tap
 * sends.
 */
const STARS = [1, 2, 3, 4, 5] as const;
const STAR_SIZE = 27;
// The 27-point stars reach 44 points with their slop.
const STAR_SLOP = 9;

export interface RatingsProps {
  count?: unknown;
  /**
   * Tested by type and not by truth, so an average of 0 is still written out.
   */
  score?: number;
  /**
   * A finite number other than 0 takes over the colours: with `score` 4 and `userScore` 2, stars 1
   * and 2 are light brown and 3 to 5 grey.
   */
  userScore?: unknown;
  updateRating: (value: number) => void;
}

/** Five stars to rate with, then the average and the number of ratings. */
export function Ratings({ count, score, userScore, updateRating }: RatingsProps) {
  return (
    <View style={styles.row}>
      {STARS.map((value) => (
        <Pressable
          key={value}
          accessibilityRole="button"
          testID={`company_star_${value}`}
          hitSlop={STAR_SLOP}
          onPress={() => updateRating(value)}
          style={styles.star}
        >
          <Icon
            set="ionicons"
            testID={`company_starIcon_${value}`}
            name="star"
            size={STAR_SIZE}
            color={starColor(value, score, userScore)}
          />
        </Pressable>
      ))}
      {typeof score === 'number' && <Text style={styles.score}>{score}</Text>}
      {typeof count === 'number' && <Text style={styles.count}>{`(${count})`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  star: { width: STAR_SIZE, height: STAR_SIZE, marginHorizontal: 2 },
  score: { marginLeft: 10, fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.primary },
  count: { marginLeft: 4, fontSize: FONT_SIZES.medium, color: COLORS.darkGray },
});
