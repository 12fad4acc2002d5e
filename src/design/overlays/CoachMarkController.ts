import type { ReactNode } from 'react';

import { argbToColor } from '@/design/theme/color';

import type {
  CoachMarkCallbacks,
  CoachMarkSteps,
  CoachMarkTarget,
  TargetSnapshot,
} from './coachMarkTypes';
import { overlay, type OverlayController } from '@/design/feedback/OverlayController';

/** 0xBF171718: the near-black dim at 75 % (React Native colour texts put the alpha last). */
export const COACH_MARK_BARRIER = argbToColor(0xbf171718);
export const COACH_MARK_ARROW_SIZE = 20;

/** What the overlay view hands back so hiding can wait for its fade-out. */
export interface CoachMarkOverlayHandle {
  fadeOut(): Promise<void>;
}

export type CaptureTargets = (keys: readonly string[]) => Promise<(TargetSnapshot | null)[]>;

export interface TourOverlayProps extends CoachMarkCallbacks {
  steps: CoachMarkSteps;
  barrierColor: string;
  hide: () => Promise<void>;
  handleRef: (handle: CoachMarkOverlayHandle | null) => void;
}

export interface TooltipOverlayProps {
  content: ReactNode;
  snapshots: TargetSnapshot[];
  anchor: TargetSnapshot | null;
  barrierColor: string;
  hide: () => Promise<void>;
  handleRef: (handle: CoachMarkOverlayHandle | null) => void;
}

export interface CoachMarkViews {
  tour(props: TourOverlayProps): ReactNode;
  tooltip(props: TooltipOverlayProps): ReactNode;
}

function complete(snapshots: (TargetSnapshot | null)[]): snapshots is TargetSnapshot[] {
  return snapshots.length > 0 && snapshots.every((snapshot) => snapshot !== null);
}

/** One tour or one hint: shows its overlay at most once at a time. */
export class CoachMarkController {
  readonly barrierColor = COACH_MARK_BARRIER;
  readonly arrowSize = COACH_MARK_ARROW_SIZE;
  private shownFlag = false;
  private onDismiss: (() => void) | undefined;
  /** The overlay entry that shows the coach mark, while it is shown. */
  private entryId: number | null = null;
  private handle: CoachMarkOverlayHandle | null = null;
  private host: OverlayController | null = null;

  constructor(
    private readonly capture: CaptureTargets,
    private readonly views: CoachMarkViews,
  ) {}

  get shown(): boolean {
    return this.shownFlag;
  }

  private readonly setHandle = (handle: CoachMarkOverlayHandle | null) => {
    this.handle = handle;
  };

  /** The guided tour; a step whose targets cannot all be captured keeps the whole tour away. */
  async showTargets(
    steps: CoachMarkSteps,
    onDismiss: (() => void) | undefined,
    callbacks: CoachMarkCallbacks,
    host: OverlayController = overlay,
  ): Promise<void> {
    if (this.shownFlag) return;
    this.shownFlag = true;
    this.onDismiss ??= onDismiss;
    await Promise.all(
      [...steps.values()].map(async (step: CoachMarkTarget) => {
        const snapshots = await this.capture(step.targetKeys);
        if (!complete(snapshots)) return;
        step.snapshots = snapshots;
        step.anchorSnapshot = (await this.capture([step.anchorKey]))[0] ?? undefined;
      }),
    );
    const ready = [...steps.values()].every((step) => step.snapshots && step.anchorSnapshot);
    if (!ready) {
      this.shownFlag = false;
      return;
    }
    this.entryId ??= this.makeEntry(
      this.views.tour({
        steps,
        barrierColor: this.barrierColor,
        hide: this.hide,
        handleRef: this.setHandle,
        ...callbacks,
      }),
      host,
    );
  }

  /** A single hint with the caller's content above its anchor. */
  async show(
    content: ReactNode,
    anchorKey: string | undefined,
    onDismiss: (() => void) | undefined,
    targetKeys: readonly string[],
    host: OverlayController = overlay,
  ): Promise<void> {
    if (this.shownFlag) return;
    this.shownFlag = true;
    this.onDismiss ??= onDismiss;
    const snapshots = await this.capture(targetKeys);
    if (!complete(snapshots)) {
      this.shownFlag = false;
      return;
    }
    const anchor = anchorKey ? ((await this.capture([anchorKey]))[0] ?? null) : null;
    this.entryId ??= this.makeEntry(
      this.views.tooltip({
        content,
        snapshots,
        anchor,
        barrierColor: this.barrierColor,
        hide: this.hide,
        handleRef: this.setHandle,
      }),
      host,
    );
  }

  readonly hide = async (): Promise<void> => {
    if (!this.shownFlag) return;
    if (this.handle) await this.handle.fadeOut();
    if (this.entryId !== null) this.host?.close(this.entryId);
    this.entryId = null;
    this.host = null;
    this.shownFlag = false;
    this.onDismiss?.();
  };

  /** Puts the coach mark on the root overlay, above every screen. */
  private makeEntry(node: ReactNode, host: OverlayController): number | null {
    if (host.hostShown) {
      this.host = host;
      return host.open({
        kind: 'page',
        dismissible: false,
        onEscape: () => void this.hide(),
        render: () => node,
      }).id;
    }
    // Nothing went on screen, so the controller must stay showable.
    this.shownFlag = false;
    return null;
  }
}
