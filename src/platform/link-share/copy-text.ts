/**
 * Puts text on the clipboard: through the Clipboard API where the page may use it, else through
 * a selected text field and the copy command, which older and non-secure pages still allow.
 */
export async function copyText(
  text: string,
  navigator: Pick<Navigator, 'clipboard'> | undefined,
  document: Pick<Document, 'createElement' | 'body' | 'execCommand'>,
): Promise<void> {
  try {
    if (navigator?.clipboard) {
      await navigator.clipboard.writeText(text);
      return;
    }
  } catch {
    // Refused (no permission, no recent tap): the copy command may still be allowed.
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    if (!document.execCommand('copy')) throw new Error('the browser refused to copy');
  } finally {
    field.remove();
  }
}
