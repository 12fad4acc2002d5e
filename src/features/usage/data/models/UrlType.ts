/** Where an invoice file comes from. */
export enum UrlType {
  /** A plain address. */
  publicUrl = 'public',
  /** An address only the back end may read. */
  privateUrl = 'private',
}
