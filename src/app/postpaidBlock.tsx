import { PostpaidBlockPage } from '@/features/usage';

export default function PostpaidBlockRoute() {
  return <PostpaidBlockPage />;
}
