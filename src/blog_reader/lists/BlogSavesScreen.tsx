/*
 * Shows the saved posts held in the store and loads more of them on request. Mounting asks for
 * page 1; the answer reaches the screen through the selectors, not through the fetch's return
 * value. The footer button asks for the page after the store's `pageSaves` and gives that result
 * to reportPageResult, which shows an error or the end of the list. Since the page count lives in
 * the store, the screen has no counter to keep in step.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { dateToDayDate } from '@/core/utils/dates';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { useMessages } from '@/ui/messages/MessagesContext';
import { RowActivityContent, type RowActivityStyles } from '@/ui/rows/RowActivityContent';

import { fetchSavedBlogs } from '../blog/blogActions';
import { authorName } from '../blog/blogAddresses';
import { selectBlog, selectSavedBlogs } from '../blog/blogSelectors';
import type { BlogPost } from '../blog/blogTypes';
import { reportPageResult } from './endOfList';
import { LoadMoreButton } from './LoadMoreButton';

const { COLORS } = constants;

/**
 * The index keeps keys unique if a post turns up twice, for instance when it shifts between pages:
 * 3002 at rows 0 and 5 gives "3002-0" and "3002-5".
 */
const keyOf = (post: BlogPost, index: number) => `${String(post.id)}-${index}`;

function SavedRow({ post }: { post: BlogPost }) {
  const author = post.addedBy;
  // The row needs the author for both its image and its text, so an entry without one draws
  // nothing, though it stays in the list's data.
  if (!author) return null;
  return (
    <RowActivityContent
      testID={`blogSaves_row_${String(post.id)}`}
      type={3}
      image={post.coverName}
      coverType={post.coverType}
      addedById={author.id}
      header={post.title}
      subHeader={dateToDayDate(post.publishedAt)}
      content={authorName(author)}
      read
      styles={rowStyles}
      onClick={() => NavigationService.push('BlogDetails', { blogId: post.id })}
    />
  );
}

const renderRow = ({ item }: { item: BlogPost }) => <SavedRow post={item} />;

/** The job seeker's saved posts, as feed rows, growing five at a time. */
function BlogSavesScreenView() {
  const dispatch = useAppDispatch();
  const messages = useMessages();
  const saved = useAppSelector(selectSavedBlogs);
  const { isPending, pageSaves } = useAppSelector(selectBlog);

  useEffect(() => {
    // The result is not looked at here, so a failed first page shows no message, just an empty
    // list with its button.
    void dispatch(fetchSavedBlogs(1));
  }, [dispatch]);

  const loadMore = useCallback(async () => {
    // Counts on from the last page the store holds: 2 after page 1, and 1 again if the first page
    // failed.
    const page = pageSaves + 1;
    reportPageResult(await dispatch(fetchSavedBlogs(page)), page, messages);
  }, [dispatch, messages, pageSaves]);

  // The full-page spinner is for the first page only. During later pages the rows stay and the
  // footer gives way to nothing, so the button cannot be pressed twice for one page.
  if (isPending && pageSaves < 1)
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="blogSaves_loading" size="large" color={COLORS.primary} />
      </View>
    );
  return (
    <FlatList
      testID="blogSaves_list"
      style={styles.screen}
      data={saved}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListFooterComponent={
        isPending ? null : (
          <View style={styles.footer}>
            <LoadMoreButton
              testID="blogSaves_loadMore"
              busy={false}
              onPress={() => void loadMore()}
            />
          </View>
        )
      }
    />
  );
}

export const BlogSavesScreen = withErrorBoundary(BlogSavesScreenView);

/**
 * Read and unread get the same background, so the `read` flag on the rows makes no difference to
 * their colour.
 */
const rowStyles: RowActivityStyles = {
  containerStyleRead: { backgroundColor: COLORS.white },
  containerStyleUnread: { backgroundColor: COLORS.white },
  imageStyle: {
    width: '100%',
    maxWidth: 80,
    height: 72,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGray,
  },
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  footer: { paddingHorizontal: 16 },
});
