/** Shows dialogs and bottom sheets for code that has no view of its own, over the root view. */
export class DialogManager {}
