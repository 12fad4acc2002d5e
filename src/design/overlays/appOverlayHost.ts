import type { ReactNode } from 'react';

import { overlay } from '@/design/feedback/OverlayController';

import type { OverlayEntry, OverlayHost } from './overlayHost';

/** The root overlay as the coach marks' host: one page entry above every screen. */
export const appOverlayHost: OverlayHost = {
  mounted: true,
  insert(node: ReactNode): OverlayEntry {
    void overlay.present({ kind: 'page', dismissible: false, render: () => node });
    const entry = overlay.entries[overlay.entries.length - 1];
    return { remove: () => overlay.close(entry.id) };
  },
};
