/**
 * Puts plain text on the system clipboard. WebViews without the async clipboard (or without the right
 * to use it) get the old way: a hidden read-only text area, selected and copied.
 */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
  } catch {
    // Refused: try the text area.
  }
  const area = document.createElement('textarea');
  area.value = text;
  // Read-only keeps the soft keyboard down.
  area.setAttribute('readonly', '');
  area.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;opacity:0;pointer-events:none';
  document.body.appendChild(area);
  area.select();
  area.setSelectionRange(0, text.length);
  try {
    document.execCommand('copy');
  } finally {
    area.remove();
  }
}
