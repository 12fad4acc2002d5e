/**
 * Closed sets of strings for aligning text and cutting off overflow.
 */
export type HtmlTextAlign = 'auto' | 'left' | 'right' | 'center' | 'justify';
export type HtmlOverflow = 'head' | 'middle' | 'tail' | 'clip';
