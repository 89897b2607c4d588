/*
 * Draws the blog's landing page from what the store holds and asks for fresh lists when it mounts.
 * The selectors feed both the trending block and the kind cards, so an answer that reaches the
 * store redraws them without any state kept here.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { constants } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';

import { fetchBlogs } from '../blog/blogActions';
import { selectArticles, selectHotNow, selectNews, selectVideos } from '../blog/blogSelectors';
import { BlogHotNow } from './BlogHotNow';
import { BlogKindCard, KIND_CARDS } from './BlogKindCard';

const { COLORS } = constants;

/** The blog's entry page: trending posts, then one card per kind. */
function BlogScreenView() {
  const dispatch = useAppDispatch();
  const hotNow = useAppSelector(selectHotNow);
  // Keyed by card kind, so that `lists[card.kind]` below finds each card's posts; a new kind in
  // KIND_CARDS needs its own entry here. Being hooks, the selectors must run unconditionally and
  // in the same order.
  const lists = {
    news: useAppSelector(selectNews),
    article: useAppSelector(selectArticles),
    video: useAppSelector(selectVideos),
  };

  // The stored lists show until the answer replaces them; a failure leaves them.
  useEffect(() => {
    void dispatch(fetchBlogs());
  }, [dispatch]);

  return (
    <ScrollView testID="blogScreen" style={styles.screen} contentContainerStyle={styles.content}>
      <BlogHotNow blogs={hotNow} />
      {KIND_CARDS.map((card) => (
        <BlogKindCard key={card.kind} {...card} blogs={lists[card.kind]} />
      ))}
    </ScrollView>
  );
}

export const BlogScreen = withErrorBoundary(BlogScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lighterGray },
  content: { paddingBottom: 24 },
});
