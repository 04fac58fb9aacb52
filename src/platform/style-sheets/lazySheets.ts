/** Phones compile a style sheet as it is created, which costs next to nothing there. */
export function compileStyleSheetsOnFirstUse(): void {}
