/**
 * The browser names no model: only phone layouts ask for one. The device library's browser part
 * would guess it from the user agent with a parser of 19 KiB in the first file.
 */
export const deviceModel = (): string => 'unknown';
