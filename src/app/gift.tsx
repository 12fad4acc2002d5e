import { GiftCataloguePage } from '@/features/plans';

export default function GiftRoute() {
  return <GiftCataloguePage />;
}
