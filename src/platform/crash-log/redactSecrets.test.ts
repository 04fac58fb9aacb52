/*
 * Feeds sample lines through the whole chain of redaction rules and compares the exact result, so
 * the text around a secret must survive too. One table holds lines to blank, the other lines that
 * merely look suspicious.
 */
import { redactSecrets } from './redactSecrets';

describe('redactSecrets', () => {
  // Rules run in order on each other's output. For the bearer header, the first gives
  // `Authorization: Bearer [redacted]`; the name-and-value rule then takes `Bearer` as the value
  // of `Authorization`, which leaves the placeholder twice. Quoted values keep their quotes, so
  // JSON stays readable, and an encoded value ends at `%26`, so `lang` survives.
  it.each([
    ['a bearer header', 'Authorization: Bearer abc.def-123', 'Authorization: [redacted] [redacted]'],
    ['a token in a query', 'GET /socket.io/?firebaseToken=s3cr3t&EIO=4', 'GET /socket.io/?firebaseToken=[redacted]&EIO=4'],
    ['a JSON password', '{"password":"hunter 22","remember":true}', '{"password":"[redacted]","remember":true}'],
    ['a single-quoted password', "{ 'password': 'hunter 22', 'remember': true }", "{ 'password': '[redacted]', 'remember': true }"],
    ['a quoted value after a bare name', "password: 'hunter 22' rejected", "password: '[redacted]' rejected"],
    ['a password in text', 'login password: hunter22 rejected', 'login password: [redacted] rejected'],
    ['a percent-encoded password', 'next=%2Flogin%3Fpassword%3Dhunter%2122%26lang%3Dde', 'next=%2Flogin%3Fpassword%3D[redacted]%26lang%3Dde'],
    ['every percent-encoded secret, whatever its case', 'next=%2Fjoin%3FPassword%3Dhunter22%26idToken%3Dabc', 'next=%2Fjoin%3FPassword%3D[redacted]%26idToken%3D[redacted]'],
    ['an action code', 'https://q.example/__/auth/action?mode=resetPassword&oobCode=Xy-12_z&lang=de', 'https://q.example/__/auth/action?mode=resetPassword&oobCode=[redacted]&lang=de'],
    ['an auth header', 'headers {"x-qvl-auth":"k3y"} and x-qvl-auth: k3y', 'headers {"x-qvl-auth":"[redacted]"} and x-qvl-auth: [redacted]'],
    ['an e-mail address', 'Email login in failed for wolf.fan+1@mail.example.org', 'Email login in failed for [redacted]'],
    ['a percent-encoded e-mail address', 'invite?email=wolf%40mail.example&x=1', 'invite?email=[redacted]&x=1'],
    ['a bare signed token', 'token eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl expired', 'token [redacted] expired'],
    ['an api key', 'init apiKey=AIzaXYZ123 failed', 'init apiKey=[redacted] failed'],
  ])('blanks %s', (_form, line, expected) => {
    expect(redactSecrets(line)).toBe(expected);
  });

  // A secret's name alone is not enough: `token` here is followed by neither a colon nor an equals
  // sign, and `invitedBy=` is not among the secret names.
  it.each([
    'Forcing auth token refresh',
    'screen-changed: clan-chat',
    'the opening link names no inviting player: https://quorvale.example/invite?invitedBy=',
  ])('keeps a line without secrets: %s', (line) => {
    expect(redactSecrets(line)).toBe(line);
  });
});
