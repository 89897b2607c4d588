/*
 * Shows recruiters as a titled row of round avatars, with a last circle counting those left out.
 * The component works from its prop alone: it first cuts the list, then derives the count from
 * what was cut, so avatars and count together cover the whole list.
 */
import { Image, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONT_SIZES } = constants;

const AVATAR = 40;
/**
 * Five recruiters fill five circles. With six, four avatars and "2+" fill the same five places, so
 * the circle never stands for a single person.
 */
const ALL_UP_TO = 5;
const SHOWN_OF_MORE = 4;

export interface RecruitmentTeamProps {
  /**
   * Only the picture is read. The records carry no id here, so the position in the list serves as
   * the key.
   */
  recruiters: readonly { avatar?: string }[];
}

/** The employer's recruiters as avatars: all up to five, else four and the number of others. */
export function RecruitmentTeam({ recruiters }: RecruitmentTeamProps) {
  // Without recruiters the title is left out as well.
  if (recruiters.length === 0) return null;
  const shown = recruiters.length <= ALL_UP_TO ? recruiters : recruiters.slice(0, SHOWN_OF_MORE);
  // Is 0 whenever the list was not cut, which hides the counting circle.
  const others = recruiters.length - shown.length;
  return (
    <View>
      <Text style={styles.title}>{`${translate('RECRUITMENT_TEAM')}:`}</Text>
      <View style={styles.row}>
        {shown.map((recruiter, index) => (
          <Image
            key={index}
            testID="recruitmentTeam_avatar"
            source={{ uri: recruiter.avatar }}
            style={styles.avatar}
          />
        ))}
        {others > 0 && (
          <View style={[styles.avatar, styles.others]}>
            <Text style={styles.othersText}>{`${others}+`}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginBottom: 12,
    fontSize: FONT_SIZES.xlarge,
    fontWeight: 'bold',
    color: COLORS.primary,
  },
  row: { flexDirection: 'row', gap: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  others: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.lightGray },
  othersText: { fontSize: FONT_SIZES.xsmall, color: COLORS.darkGray },
});
