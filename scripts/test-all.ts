// `npm test`: every check, in order of speed; stops at the first that fails.
import { ensureChromium } from './lib/chromium';
import { run } from './lib/processes';

const STEPS: [string, string[]][] = [
  ['lint', ['run', 'lint']],
  ['typecheck', ['run', 'typecheck']],
  ['unit and component tests', ['run', 'test:unit']],
  ['integration tests', ['run', 'test:int']],
  ['browser tests', ['run', 'test:e2e']],
];

async function main() {
  for (const [name, args] of STEPS) {
    // ensureChromium is called only once the loop reaches the last step, so a failure to provide
    // the browser is reported after lint, typecheck, unit and integration tests have already
    // passed.
    if (name === 'browser tests') {
      try {
        process.env.CHROMIUM_PATH = ensureChromium();
      } catch (error) {
        console.error(error instanceof Error ? error.message : error);
        process.exit(1);
      }
    }
    console.log(`\n=== ${name} ===`);
    const code = await run('npm', args);
    if (code !== 0) {
      console.error(`\n${name} failed (exit code ${code})`);
      // Hands the step's own nonzero code to whoever started the script, and ends the loop.
      process.exit(code);
    }
  }
  console.log('\nAll checks passed.');
}

void main();
