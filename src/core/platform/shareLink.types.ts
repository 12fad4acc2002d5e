/** How a link was handed on: through a share sheet, or copied where the browser has none. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';
