/*
 * Draws the bar for clapping, saving and sharing a post. It holds no state: the flags and the
 * count come from the post passed in, and presses go out through callbacks, so the bar changes
 * when the caller passes a changed post. Two bars can stand on one page, told apart by `place` in
 * their test ids.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BlogPost } from '@/blog_reader/blog/blogTypes';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/AppText';

import { count } from './postRules';

const { COLORS, FONT_SIZES } = constants;

export interface PostButtonsProps {
  post: BlogPost;
  /** Which bar: the one under the tags or the one under the body. */
  place: 'top' | 'bottom';
  /**
   * The callbacks take no arguments; the caller binds the post they act on.
   */
  onClap: () => void;
  onSave: () => void;
  onShare: () => void;
}

function BarButton(props: {
  testID: string;
  label: string;
  /**
   * Left out for a button that has no on and off, such as share.
   */
  selected?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  // Without `selected` the accessibility state is omitted altogether; passing false would make a
  // screen reader treat share as something that can be switched on.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={props.selected === undefined ? undefined : { selected: props.selected }}
      onPress={props.onPress}
      style={styles.button}
    >
      {props.children}
    </Pressable>
  );
}

/** Clap, save and share, between two thin lines. */
export function PostButtons({ post, place, onClap, onSave, onShare }: PostButtonsProps) {
  // Comparing with true turns a missing flag into false. Passed on as undefined, it would remove
  // the selected state from the button instead of reporting it as off.
  const clapped = post.isClapped === true;
  const saved = post.isSaved === true;
  // The clap icon shows its state by colour alone, the heart by shape and colour; the on or off in
  // their test ids makes both states visible to tests. The clap count goes through `count`, so a
  // negative number from the server reads 0.
  return (
    <View style={styles.bar}>
      <BarButton
        testID={`blogDetails_clap_${place}`}
        label={translate('BLOG_CLAP_POST')}
        selected={clapped}
        onPress={onClap}
      >
        <Icon
          testID={`blogDetails_clapIcon_${place}_${clapped ? 'on' : 'off'}`}
          set="material-community"
          name="hand-clap"
          size={22}
          color={clapped ? COLORS.mediumBlue : COLORS.darkGray}
        />
        <Text testID={`blogDetails_claps_${place}`} style={styles.text}>
          {String(count(post.claps))}
        </Text>
      </BarButton>
      <BarButton
        testID={`blogDetails_save_${place}`}
        label={translate('BLOG_SAVE_POST')}
        selected={saved}
        onPress={onSave}
      >
        <Icon
          testID={`blogDetails_saveIcon_${place}_${saved ? 'on' : 'off'}`}
          set="ionicons"
          name={saved ? 'heart' : 'heart-outline'}
          size={22}
          color={saved ? COLORS.mediumRed : COLORS.darkGray}
        />
        <Text style={styles.text}>{translate('SAVE')}</Text>
      </BarButton>
      <BarButton
        testID={`blogDetails_share_${place}`}
        label={translate('BLOG_SHARE_POST')}
        onPress={onShare}
      >
        <Icon set="ionicons" name="share-social-outline" size={22} color={COLORS.darkGray} />
        <Text style={styles.text}>{translate('SHARE')}</Text>
      </BarButton>
    </View>
  );
}

/**
 * The height of 48 is a minimum, so the bar can grow with larger text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: '5%',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.lightGray,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 48,
    paddingHorizontal: 8,
  },
  text: { fontSize: FONT_SIZES.xsmall, color: COLORS.darkerGray },
});
