// A console error that the running test did not announce with `allowConsoleErrors` fails it;
// an announced one stays quiet, so the output holds only what needs a look. One logged between a
// test's check and the next test's start (a timer or a promise left running, an error while the
// rendered tree is torn down) belongs to no test, so it fails the file once all its tests have run.
import { format } from 'node:util';

import { consoleErrorAllowed, resetAllowedConsoleErrors } from '../testing/console';

const original = console.error.bind(console);

let unexpected: string[] = [];
let late: string[] = [];
let testRunning = false;

const firstLines = (texts: readonly string[]) => texts.map((text) => text.split('\n')[0]).join('\n');

console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (consoleErrorAllowed(text)) return;
  (testRunning ? unexpected : late).push(text);
  original(...args);
};

beforeEach(() => {
  unexpected = [];
  resetAllowedConsoleErrors();
  testRunning = true;
});

afterEach(() => {
  testRunning = false;
  const logged = unexpected;
  unexpected = [];
  if (logged.length > 0) {
    throw new Error(`${logged.length} unexpected console error(s); allow the expected ones with allowConsoleErrors:\n${firstLines(logged)}`);
  }
});

afterAll(() => {
  const logged = late;
  late = [];
  if (logged.length > 0) {
    throw new Error(`${logged.length} console error(s) logged after a test had ended (a timer or a promise left running, or the clean-up):\n${firstLines(logged)}`);
  }
});
