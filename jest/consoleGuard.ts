// A console error that the running test did not announce with `allowConsoleErrors` fails it;
// an announced one stays quiet, so the output holds only what needs a look.
import { format } from 'node:util';

import { consoleErrorAllowed, resetAllowedConsoleErrors } from '../testing/console';

const original = console.error.bind(console);

// The virtualized lists render their next cells from their own batching timers, which no test
// interaction awaits; the cells are asserted through queries once drawn.
const LIST_BATCHES = /^An update to (VirtualizedList|ForwardRef\(FlashList\)|ViewHolderCollection) inside a test was not wrapped in act/;
let unexpected: string[] = [];

console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (LIST_BATCHES.test(text) || consoleErrorAllowed(text)) return;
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
