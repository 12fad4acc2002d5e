/*
 * Serves /postpaidBlock with PostpaidBlockPage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const PostpaidBlockPage = lazyPage((pages) => pages.PostpaidBlockPage);

export default function PostpaidBlockRoute() {
  return <PostpaidBlockPage />;
}
