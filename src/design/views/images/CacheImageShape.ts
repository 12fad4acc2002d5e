/**
 * The three outlines a picture can be drawn in, as string values.
 */
export enum CacheImageShape {
  circle = 'circle',
  banner = 'banner',
  square = 'square',
}
