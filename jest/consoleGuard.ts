// A console error that the running test did not announce with `allowConsoleErrors` fails it;
// an announced one stays quiet, so the output holds only what needs a look.
import { format } from 'node:util';

import { consoleErrorAllowed, resetAllowedConsoleErrors } from '../testing/console';

const original = console.error.bind(console);

let unexpected: string[] = [];

console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (consoleErrorAllowed(text)) return;
  unexpected.push(text);
  original(...args);
};

beforeEach(() => {
  unexpected = [];
  resetAllowedConsoleErrors();
});

afterEach(() => {
  const logged = unexpected;
  unexpected = [];
  if (logged.length > 0) {
    throw new Error(`${logged.length} unexpected console error(s); allow the expected ones with allowConsoleErrors:\n${logged.map((text) => text.split('\n')[0]).join('\n')}`);
  }
});
