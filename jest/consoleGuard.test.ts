/*
 * Runs a separate jest over the fixture files once, before the tests, and keeps its JSON report in
 * memory. The tests start nothing themselves: they look up a fixture's status and message in that
 * report.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

interface FileResult {
  name: string;
  status: 'passed' | 'failed';
  message: string;
}

// The guard acts in hooks around whole files, so it is tried on fixture files in a jest of their own.
let results: FileResult[] = [];

beforeAll(() => {
  const root = resolve(__dirname, '..');
  const folder = mkdtempSync(join(tmpdir(), 'console-guard-'));
  const output = join(folder, 'results.json');
  // The exit code is not checked, because a fixture that fails on purpose makes this run exit
  // non-zero; the outcome comes from the JSON file.
  spawnSync(process.execPath, [require.resolve('jest/bin/jest'), '--config', 'jest/fixtures/jest.config.js', '--ci', '--runInBand', '--json', `--outputFile=${output}`], {
    cwd: root,
    encoding: 'utf8',
  });
  results = (JSON.parse(readFileSync(output, 'utf8')) as { testResults: FileResult[] }).testResults;
  rmSync(folder, { recursive: true, force: true });
}, 120_000);

/**
 * The leading slash makes the whole file name match, not just its ending; a fixture absent from
 * the report gives undefined, which fails the expectations.
 */
const result = (file: string) => results.find((entry) => entry.name.endsWith(`/${file}`));

describe('a console error logged after a test has ended', () => {
  it.each([
    ['fails the file whose test left the timer behind', 'lateError.fixture.ts', 'failed'],
    ['leaves a file green when the timer was cleared', 'clearedTimer.fixture.ts', 'passed'],
    ['stays quiet when the test announced it', 'announcedLateError.fixture.ts', 'passed'],
  ])('%s', (_case, file, status) => {
    expect(result(file)?.status).toBe(status);
  });

  it('names the late error in the failure', () => {
    expect(result('lateError.fixture.ts')?.message).toContain('late error from a timer');
  });
});
