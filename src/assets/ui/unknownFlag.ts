/** Our flag for a language without a country flag: a grey field with a question mark. */
export const UNKNOWN_FLAG_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 513 342"><path fill="#BDBDBD" d="M0 0h513v342H0z"/>' +
  '<path fill="none" stroke="#FFFFFF" stroke-width="34" stroke-linecap="round" d="M206 120a50 50 0 1 1 70 46q-20 10-20 36v8"/>' +
  '<circle cx="256" cy="262" r="20" fill="#FFFFFF"/></svg>';
