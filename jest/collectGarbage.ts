// A worker keeps the garbage of the files it ran until V8 gets round to it, so it can end the run
// near a gigabyte: tearing such a process down takes longer than the runner's fixed half second on
// a loaded machine ("a worker process has failed to exit gracefully"), and the idle-memory limit
// recycles it for memory it no longer uses. Collecting after a file, once the heap has passed
// COLLECT_ABOVE, keeps a worker near what its files really hold.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

const COLLECT_ABOVE = 400 * 1024 ** 2;

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
// later test contexts get no `gc` global of their own
setFlagsFromString('--no-expose-gc');

afterAll(() => {
  if (process.memoryUsage().heapUsed > COLLECT_ABOVE) collect();
});
