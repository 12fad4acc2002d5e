import { createElement } from 'react';

/** A social post in a frame; the sandbox keeps it from navigating the app. */
export function PromoWebMedia({ url }: { url: string }) {
  return createElement('iframe', {
    src: url,
    title: url,
    sandbox: 'allow-scripts allow-same-origin',
    style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
  });
}
