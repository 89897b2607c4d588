import { NavigationService } from '@/core/navigation/NavigationService';

/** Opens a post's page; one already on the stack is shown again with this post. */
export const openPost = (blogId: number | string) =>
  NavigationService.navigate('BlogDetails', { blogId });
