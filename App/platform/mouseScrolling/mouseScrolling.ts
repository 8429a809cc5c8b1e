/** On a device every scrolling row follows the finger already: nothing to add. */
export function installMouseScrolling(): void {}
