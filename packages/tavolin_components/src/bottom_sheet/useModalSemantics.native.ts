/** A phone's modal is modal to the screen reader on its own. */
export function useModalSemantics(_open: boolean, _name: string): void {}
