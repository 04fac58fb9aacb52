// Tokens and passwords must never reach a log or a crash report, whoever writes the line.

const REDACTED = '[redacted]';
const SECRET_NAME = String.raw`[\w.-]*(?:token|password|passwd|secret|api[_-]?key|sentry_key|authorization)[\w.-]*`;

const RULES: [RegExp, string][] = [
  // "Authorization: Bearer …" and bare "Bearer …"
  [/\b(Bearer|Basic)\s+[\w.~+/=-]+/gi, `$1 ${REDACTED}`],
  // JSON fields: "idToken":"…"
  [new RegExp(String.raw`("${SECRET_NAME}"\s*:\s*)"(?:[^"\\]|\\.)*"`, 'gi'), `$1"${REDACTED}"`],
  // query and form fields, "name: value" and "name=value" in free text
  [new RegExp(String.raw`(\b${SECRET_NAME}\s*[=:]\s*)[^\s&#,;"']+`, 'gi'), `$1${REDACTED}`],
  // anything shaped like a signed token (three base64url parts)
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, REDACTED],
];

/** The text with every token, key and password value replaced by a placeholder. */
export function redactSecrets(text: string): string {
  return RULES.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}
