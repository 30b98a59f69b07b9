/**
 * Every tab switch is a visit, as on a web page: each adds an entry to the browser's history
 * and Back returns to the tabs in the order they were shown, repeats included.
 */
export const tabBackBehavior = 'fullHistory' as const;
