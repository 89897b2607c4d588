/*
 * Draws a post's sections and then its attached files. A section's numeric type decides whether
 * its content is treated as HTML or as the name of an uploaded picture or video. Downloads are not
 * started here: a row reports its file to the caller.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BlogFile, BlogPost, BlogSection } from '@/blog_reader/blog/blogTypes';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { HtmlContent } from '@/ui/html/HtmlContent';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/AppText';
import { UploadedVideoPlayer } from '@/ui/videoPlayer/UploadedVideoPlayer';

import { fileTitle, uploadAddress } from './postAddresses';
import { listOf } from './postRules';

const { COLORS, FONT_SIZES } = constants;

/** Author-written HTML: 90 % of the window wide, at base size 16. */
export function PostHtml({ html, testID }: { html: string; testID?: string }) {
  // The hook redraws the content when the window changes, as on rotation; a window 400 wide gives
  // HTML 360 wide.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.centred}>
      <HtmlContent html={html} style={{ width: width * 0.9 }} textStyle={styles.html} />
    </View>
  );
}

/**
 * Width divided by height: in a window 400 wide the video is 340 wide and 340 / 1.76, about 193,
 * high.
 */
const VIDEO_RATIO = 1.76;
/**
 * Handed to the player as its `wait`; the player is absent from the page until this time has
 * passed.
 */
const VIDEO_WAIT_MS = 100;

function Section({
  post,
  section,
  index,
}: {
  post: BlogPost;
  section: BlogSection;
  index: number;
}) {
  // Read before the branches on the type, because a hook may not be called conditionally, although
  // the HTML branch does not use it here.
  const { width } = useWindowDimensions();
  // An empty caption gives null, so no blank line is left under the picture or video. HTML
  // sections do not draw one.
  const caption = section.caption ? <Text style={styles.caption}>{section.caption}</Text> : null;
  if (section.type === 1) {
    return <PostHtml testID={`blogDetails_section[${index}]`} html={section.content ?? ''} />;
  }
  // The style's ratio of 1.5 sets the height: 340 wide gives about 227. `contain` fits the whole
  // picture into that frame without cropping.
  if (section.type === 2) {
    return (
      <View testID={`blogDetails_section[${index}]`} style={styles.centred}>
        <Image
          source={{ uri: uploadAddress(post, section.content) }}
          style={[styles.picture, { width: width * 0.85 }]}
          resizeMode="contain"
        />
        {caption}
      </View>
    );
  }
  if (section.type === 3) {
    const frame = { width: width * 0.85, height: (width * 0.85) / VIDEO_RATIO };
    return (
      <View testID={`blogDetails_section[${index}]`} style={styles.centred}>
        <UploadedVideoPlayer
          testID={`blogDetails_video[${index}]`}
          uri={uploadAddress(post, section.content)}
          wait={VIDEO_WAIT_MS}
          style={frame}
        />
        {caption}
      </View>
    );
  }
  // Another type draws nothing but still uses up its index, so the test ids of the sections after
  // it keep their place in the post.
  return null;
}

/**
 * The title is both the visible text and part of the button's spoken label, which tells several
 * download buttons apart; the test id uses the stored file name.
 */
function FileRow({ file, onDownload }: { file: BlogFile; onDownload: () => void }) {
  const title = fileTitle(file);
  return (
    <View style={styles.file}>
      <Icon set="ionicons" name="document-outline" size={22} color={COLORS.mediumBlue} />
      <Text numberOfLines={2} style={styles.fileName}>
        {title}
      </Text>
      <Pressable
        testID={`blogDetails_download[${file.fileName}]`}
        accessibilityRole="button"
        accessibilityLabel={translate('BLOG_DOWNLOAD_FILE', { name: title })}
        onPress={onDownload}
        style={styles.download}
      >
        <Icon set="ionicons" name="download-outline" size={22} color={COLORS.mediumBlue} />
      </Pressable>
    </View>
  );
}

/** The body's sections in their order, then the attached files. */
export function PostBody({
  post,
  onDownload,
}: {
  post: BlogPost;
  onDownload: (file: BlogFile) => void;
}) {
  // `listOf` lets a post without sections or files through as an empty body. File keys join name
  // and index, so two attachments with the same name do not clash.
  return (
    <View style={styles.body}>
      {listOf(post.sections).map((section, index) => (
        <Section key={index} post={post} section={section} index={index} />
      ))}
      {listOf(post.files).map((file, index) => (
        <FileRow
          key={`${file.fileName}-${index}`}
          file={file}
          onDownload={() => onDownload(file)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
  centred: { alignItems: 'center' },
  html: { fontSize: 16 },
  picture: { aspectRatio: 1.5 },
  caption: { marginTop: 6, fontSize: FONT_SIZES.xsmall, color: COLORS.darkGray },
  file: {
    alignSelf: 'center',
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: COLORS.lightGray,
  },
  fileName: { flex: 1, fontSize: FONT_SIZES.xsmall, color: COLORS.darkBlue },
  download: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
