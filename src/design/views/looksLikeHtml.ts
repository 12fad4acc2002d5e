/** Texts carrying a paragraph or a bold run are drawn as HTML; everything else as plain text. */
export function looksLikeHtml(text: string | null | undefined): boolean {
  if (!text) return false;
  return text.includes('<p') || text.includes('<b');
}
