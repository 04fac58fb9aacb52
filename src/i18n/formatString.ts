export type FormatArgument = string | number;

const PLACEHOLDER = /\{(\d+)\}/g;

/**
 * Fills "{0}", "{1}", … with the arguments at those indices, in one left-to-right pass: an index may
 * repeat or come in any order, surplus arguments are left out, and inserted text is never scanned again,
 * so a player name holding braces shows as typed. A placeholder without an argument stays as written.
 */
export function formatString(template: string, ...args: FormatArgument[]): string {
  return template.replace(PLACEHOLDER, (placeholder, digits: string) => {
    const arg = args[Number(digits)];
    return arg === undefined || arg === null ? placeholder : String(arg);
  });
}
