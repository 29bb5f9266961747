/** Takes the input focus away, which closes the keyboard. */
export function putAwayKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
