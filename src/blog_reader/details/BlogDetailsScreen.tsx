/*
 * Shows the blog post named by the route. A fetch puts the post into the store and a selector
 * reads it back for the same id; until that yields a post, a loader fills the page. The loaded
 * page has the same button bar above and below the body. Claps and saves go through
 * usePostReactions, while sharing and downloads start here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchBlogDetails } from '@/blog_reader/blog/blogActions';
import type { BlogFile, BlogPost } from '@/blog_reader/blog/blogTypes';
import { errorOfResult } from '@/core/api/errorOfResult';
import { downloadFile } from '@/core/app/appActions';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Loader } from '@/ui/components';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { useMessages } from '@/ui/messages/MessagesContext';
import { shareLink } from '@/ui/navBar/ShareButton';

import { selectPostShown } from './detailsSelectors';
import { PostAuthor } from './PostAuthor';
import { PostBody } from './PostBody';
import { PostButtons } from './PostButtons';
import { PostHeader } from './PostHeader';
import { fileDownloadPath, fileTitle, postShareAddress } from './postAddresses';
import { usePostReactions } from './usePostReactions';

type Props = StackScreenProps<RootStackParamList, 'BlogDetails'>;

const { COLORS } = constants;

/** Loads the route's post, again whenever the route names another; a failure goes back. */
function usePostFetch(blogId: number | string) {
  const dispatch = useAppDispatch();
  const { showNotificationError } = useMessages();
  useEffect(() => {
    // Each run of the effect has its own flag, lowered by the cleanup when the id changes or the
    // page closes. Without it, a late failure for the first post would show its error and go back
    // while the second is on screen.
    let current = true;
    void (async () => {
      const result = await dispatch(fetchBlogDetails(blogId));
      if (!current) return;
      // Signed out, nothing is asked and nothing of the device's last post is shown.
      if (result === undefined) {
        NavigationService.goBack();
        return;
      }
      // A result without an error needs no further step, since the view reads the post from the
      // store. With one, the message is shown before the page is left.
      const error = errorOfResult(result);
      if (error === undefined) return;
      showNotificationError(error);
      NavigationService.goBack();
    })();
    return () => {
      current = false;
    };
  }, [dispatch, blogId, showNotificationError]);
}

function BlogDetailsView({ route }: Props) {
  const { blogId } = route.params;
  const dispatch = useAppDispatch();
  // The selector gets the route's id because the store may still hold the details of another post.
  const post = useAppSelector((state) => selectPostShown(state, blogId));
  const reactions = usePostReactions(blogId);
  // Kept here and not in the header, which is unmounted while the loader shows; so tags unfolded
  // on one post stay unfolded on the next.
  const [tagsUnfolded, setTagsUnfolded] = useState(false);
  usePostFetch(blogId);

  // This return must stay below the hooks, which have to run in the same order on every render,
  // loaded or not.
  if (!post) {
    return (
      <View testID="blogDetails_loading" style={styles.loading}>
        <Loader size={4.5} color={COLORS.white} withWrapper />
      </View>
    );
  }

  // `||` and not `??`, so an empty title also falls back to the translated wording.
  const share = () =>
    void shareLink(
      postShareAddress(blogId),
      '',
      post.title || translate('SHARE_TITLE'),
      post.title || translate('SHARE_SUBJECT'),
    );
  const download = (file: BlogFile) =>
    void dispatch(downloadFile(fileDownloadPath(post, file), fileTitle(file)));
  // Builds one bar for each place. The handlers receive the post as it is drawn, so a clap or save
  // acts on the state the reader sees.
  const buttons = (place: 'top' | 'bottom', shown: BlogPost) => (
    <PostButtons
      post={shown}
      place={place}
      onClap={() => reactions.clap(shown)}
      onSave={() => reactions.save(shown)}
      onShare={share}
    />
  );

  return (
    <ScrollView testID="blogDetails_page" style={styles.screen}>
      <PostHeader post={post} unfolded={tagsUnfolded} onUnfold={() => setTagsUnfolded(true)} />
      {buttons('top', post)}
      <PostBody post={post} onDownload={download} />
      {buttons('bottom', post)}
      <PostAuthor author={post.author} />
    </ScrollView>
  );
}

/** One blog post in full, with claps, saves, sharing and downloads. */
export const BlogDetailsScreen = withErrorBoundary(BlogDetailsView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
});
