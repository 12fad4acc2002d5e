/** A Wireless service's own number: the text before its first "-wireless". */
export function wirelessDetailId(id: string): string {
  return id.split('-wireless')[0];
}
