// Tokens, passwords and e-mail addresses must never reach a log or a crash report, whoever
// writes the line.

const REDACTED = '[redacted]';
const SECRET_NAME = String.raw`[\w.-]*(?:token|password|passwd|secret|api[_-]?key|sentry_key|authorization|oobcode|qvl-auth)[\w.-]*`;
// a value in double or single quotes, or bare up to the next separator
const VALUE = String.raw`"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s&#,;"']+`;

const keepQuotes = (prefix: string, value: string) => {
  const quote = value[0] === '"' || value[0] === "'" ? value[0] : '';
  return `${prefix}${quote}${REDACTED}${quote}`;
};

const RULES: [RegExp, string | ((match: string, ...groups: string[]) => string)][] = [
  // "Authorization: Bearer …" and bare "Bearer …"
  [/\b(Bearer|Basic)\s+[\w.~+/=-]+/gi, `$1 ${REDACTED}`],
  // "name: value" and "name=value": JSON and quoted fields, queries, forms, headers, free text
  [new RegExp(String.raw`(\b${SECRET_NAME}["']?\s*[=:]\s*)(${VALUE})`, 'gi'), (_match, prefix, value) => keepQuotes(prefix!, value!)],
  // the same inside a percent-encoded address (a link carried in another link's query)
  [new RegExp(String.raw`(\b${SECRET_NAME}%3[AD])(?:(?!%26)[^\s&#,;"'])+`, 'gi'), `$1${REDACTED}`],
  // e-mail addresses, plain and percent-encoded
  [/[\w.+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/gi, REDACTED],
  // anything shaped like a signed token (three base64url parts)
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, REDACTED],
];

/** The text with every token, key, password and e-mail address replaced by a placeholder. */
export function redactSecrets(text: string): string {
  return RULES.reduce(
    (result, [pattern, replacement]) => (typeof replacement === 'string' ? result.replace(pattern, replacement) : result.replace(pattern, replacement)),
    text,
  );
}
