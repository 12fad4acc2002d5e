import { isScratchCardPinValid, parseScratchCardCode } from './scratchCardCode';
import { parseSimKitCode, type SimKitCode } from './parseSimKitCode';

export enum ScanPurpose {
  msisdnAndImsi = 'msisdnAndImsi',
  scratchCard = 'scratchCard',
  rawCode = 'rawCode',
}

/** A SIM kit's numbers, or one text (a scratch card's PIN or the raw code). */
export type ScanResult = SimKitCode | string;

/** What a caller may do with the camera after a result. */
export interface ScannerControl {
  start(): void;
  stop(): void;
}

export type InvalidScan = 'invalidCode' | 'invalidQr';

export interface ScanSessionHooks {
  purpose: ScanPurpose;
  pageMode: boolean;
  camera: ScannerControl;
  onScan: (result: ScanResult, control: ScannerControl) => void;
  /** Vibration and the click sound. */
  feedback: () => void;
  /** Shows the invalid-code dialog; the camera starts again right after. */
  showInvalid: (kind: InvalidScan) => void;
  closePage: () => void;
  isShown: () => boolean;
}

/** Turns detections into one result at a time; the page ignores codes once it is closing. */
export class ScanSession {
  private busy = false;
  private closed = false;
  private stopped = false;
  private running = true;
  /** The camera as callers see it: a stopped camera reports nothing. */
  readonly control: ScannerControl;

  constructor(private readonly hooks: ScanSessionHooks) {
    this.control = {
      start: () => {
        this.running = true;
        hooks.camera.start();
      },
      stop: () => {
        this.running = false;
        hooks.camera.stop();
      },
    };
  }

  handle(text: string | null | undefined): void {
    if (!text || this.closed || this.busy || !this.running) return;
    const { hooks } = this;
    this.busy = true;
    hooks.feedback();
    this.control.stop();
    const result = this.read(text);
    if (result === null) {
      hooks.showInvalid(hooks.purpose === ScanPurpose.scratchCard ? 'invalidQr' : 'invalidCode');
      this.control.start();
      this.busy = false;
      return;
    }
    if (hooks.pageMode && hooks.isShown()) {
      this.closed = true;
      hooks.closePage();
    }
    this.busy = false;
    hooks.onScan(result, this.control);
  }

  /** Stops the camera once, however often the view is torn down. */
  dispose(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.control.stop();
  }

  private read(text: string): ScanResult | null {
    switch (this.hooks.purpose) {
      case ScanPurpose.msisdnAndImsi: {
        const code = parseSimKitCode(text);
        return code && code.imsi !== '' ? code : null;
      }
      case ScanPurpose.scratchCard: {
        const pin = parseScratchCardCode(text);
        return pin !== '' && isScratchCardPinValid(pin) ? pin : null;
      }
      default:
        return text;
    }
  }
}
