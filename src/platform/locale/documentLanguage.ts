/** Phones read the texts in the language the system gives them: nothing to tell. */
export function setDocumentLanguage(_code: string): void {}
