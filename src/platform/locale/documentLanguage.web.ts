/**
 * Names the page's language, so that screen readers read it by that language's rules. A device
 * code such as "pt_PT" is written the way the page expects it ("pt-PT").
 */
export function setDocumentLanguage(code: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code.replace(/_/g, '-');
}
