/** On a phone the sheet is the modal view itself (`accessibilityViewIsModal`); its header names it. */
export function nameModalDialog(_insideTestID: string, _name: string): void {}
