/** The send-gift page of a bundle; the id is one path segment. */
export function sendGiftLocation(bundleId: string): string {
  return `/sendGift/${encodeURIComponent(bundleId)}`;
}

/** The shop tab at a cross-sell offer; the codes come from the server, each one query value. */
export function crossSellLocation(item: { category: string; groupId: string }): string {
  return `/main/shop?categoryId=${encodeURIComponent(item.category)}&groupId=${encodeURIComponent(item.groupId)}`;
}
