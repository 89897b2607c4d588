/*
 * Shows either the stored posts of one kind or the posts of one tag, depending on whether the
 * route carries a `type`. A kind list draws on what the store already holds and asks for nothing
 * on opening, while a tag list fetches its first page in an effect. Further pages for both go
 * through loadMore, which picks the list's own page counter, dispatches the fetch and has the
 * result reported. The posts return through the store, and the new length moves the button down to
 * the new last post.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Icon } from '@/ui/icon/Icon';
import { useMessages } from '@/ui/messages/MessagesContext';
import { Text } from '@/ui/text/AppText';

import { fetchFilteredBlogs, fetchMoreBlogs } from '../blog/blogActions';
import { postsOrNone, selectBlog } from '../blog/blogSelectors';
import type { BlogPost, BlogState } from '../blog/blogTypes';
import { BlogCard } from '../dashboard/BlogCard';
import { KIND_CARDS } from '../dashboard/BlogKindCard';
import { reportPageResult, showEndOfList } from './endOfList';
import { listKeyOf, nextPage, tagListEnded } from './listRules';
import { LoadMoreButton } from './LoadMoreButton';

const { COLORS, FONT_SIZES } = constants;

type Props = StackScreenProps<RootStackParamList, 'BlogShowAll'>;

/**
 * Translates the route's origin into the field of the blog state that holds the list, for example
 * "video" into `blog.videos`.
 */
const KIND_LISTS = { article: 'articles', news: 'news', video: 'videos' } as const;

/**
 * `type` decides before `origin` does: origin "video" with type "tag" reads the filtered posts,
 * not the videos. Without a type, an origin outside KIND_LISTS gives an empty list.
 */
function listOf(blog: BlogState, origin: string | undefined, type: string | undefined) {
  if (type !== undefined) return postsOrNone(blog.filteredBlogs);
  const list = KIND_LISTS[origin as keyof typeof KIND_LISTS] as keyof BlogState | undefined;
  return list ? postsOrNone(blog[list] as BlogPost[] | null) : [];
}

/**
 * The index keeps keys unique even if the same post arrives on two pages.
 */
const keyOf = (post: BlogPost, index: number) => `${String(post.id)}-${index}`;

/** One kind's posts, or one tag's, growing five at a time. */
function BlogShowAllScreenView({ route }: Props) {
  const { origin, type, label } = route.params ?? {};
  const dispatch = useAppDispatch();
  const messages = useMessages();
  const blog = useAppSelector(selectBlog);
  const band = KIND_CARDS.find((card) => card.kind === origin);
  const posts = listOf(blog, origin, type);

  // A tag's first page, also when the route comes back with another tag.
  useEffect(() => {
    // Both are needed for a tag list; a route with only an origin asks for nothing here. The
    // result is dropped, so a failure of this first page is not reported from here.
    if (type !== undefined && label !== undefined)
      void dispatch(fetchFilteredBlogs(origin ?? '', 1, type, label));
  }, [dispatch, origin, type, label]);

  const loadMore = useCallback(async () => {
    const key = listKeyOf({ origin, type });
    // Comes before the request so that a finished tag list answers from the store alone. A kind
    // list passes by and learns its end from the answer.
    if (key === 'tag' && tagListEnded(blog)) {
      showEndOfList(messages);
      return;
    }
    const page = nextPage(blog, key);
    // With no next page to ask for, the press ends here without a request or a message.
    if (page === null) return;
    reportPageResult(await dispatch(fetchMoreBlogs(key, page, label)), page, messages);
  }, [blog, dispatch, label, messages, origin, type]);

  // The button sits under the last post: at index 4 of five posts, then at index 6 once there are
  // seven. That makes the length a dependency, and isPending is one so that the spinner follows
  // the request.
  const renderPost = useCallback(
    ({ item, index }: { item: BlogPost; index: number }) => (
      <View style={styles.entry}>
        <BlogCard blog={item} isVideo={origin === 'video'} />
        {index === posts.length - 1 && (
          <LoadMoreButton
            testID="blogShowAll_loadMore"
            busy={blog.isPending}
            onPress={() => void loadMore()}
          />
        )}
      </View>
    ),
    [blog.isPending, loadMore, origin, posts.length],
  );

  // Has to stay below the hooks, since React needs the same hooks to run on every render. An
  // unknown origin gets the empty screen with the same testID.
  if (!band) return <View style={styles.screen} testID="blogShowAll" />;
  return (
    <View style={styles.screen} testID="blogShowAll">
      <View style={styles.band}>
        <Icon set="ionicons" name={band.icon} size={22} color={COLORS.mediumBlue} />
        <Text style={styles.bandTitle} accessibilityRole="header">
          {translate(band.title)}
        </Text>
      </View>
      <FlatList
        testID="blogShowAll_list"
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderPost}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export const BlogShowAllScreen = withErrorBoundary(BlogShowAllScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lighterGray },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: COLORS.white,
  },
  bandTitle: {
    marginLeft: 8,
    fontSize: FONT_SIZES.xxlarge,
    fontWeight: 'bold',
    color: COLORS.darkBlue,
  },
  content: { paddingBottom: 24 },
  entry: { paddingHorizontal: 16, paddingTop: 16, marginBottom: 12, backgroundColor: COLORS.white },
});
