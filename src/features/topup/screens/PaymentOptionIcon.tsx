/*
 * Fixes the size, square shape and corner radius of option icons in one place, and leaves loading
 * and the placeholder to the shared image view.
 */
import { CacheImageShape } from '@/design/views/images/CacheImageShape';
import { NetworkImageWithPlaceholder } from '@/design/views/images/NetworkImageWithPlaceholder';

/** A payment option's 36-point icon. */
export function PaymentOptionIcon({ url }: { url: string }) {
  return (
    <NetworkImageWithPlaceholder
      url={url}
      shape={CacheImageShape.square}
      width={36}
      height={36}
      borderRadius={6}
    />
  );
}
