/** A JavaScript channel of the page: messages are taken only from the given origins. */
export interface WebChannel {
  name: string;
  /** Origins whose pages may post; the opened address's origin when not given. */
  allowedOrigins?: string[];
  onMessage: (data: string) => void;
}

/** A page resource that failed to load, as the platform web view reports it. */
export interface WebResourceError {
  description: string;
  code: number | string;
  type: string;
  url: string;
}

export interface AppWebViewProps {
  url: string;
  title?: string;
  /** No app bar whatever the titles say: the page draws its own way back (the rewards game). */
  withoutBar?: boolean;
  /** A JSON object of titles by language code ("en", "km", "zh"). */
  tvTitle?: string;
  /** Failed-resource reports carry the failing address (off for payment pages). */
  logUrls?: boolean;
  onUrlChange?: (url: string) => void;
  /** Hears a failed page resource after it is logged (the browser's frame reports none). */
  onResourceError?: (error: WebResourceError) => void;
  channel?: WebChannel;
  /** A page of the view started loading. */
  onPageStarted?: (url: string) => void;
  /** A page of the view has finished loading (the browser's frame: its page has loaded). */
  onPageFinished?: (url: string) => void;
  /**
   * The phone's back: the view walks its own page history first and calls this when there is
   * none left; without it, back closes the route as usual. The browser keeps its own back.
   */
  onBackWithoutHistory?: () => void;
  /** The rewards page: its sound goes off in the background and on again on return. */
  audioFollowsApp?: boolean;
}
