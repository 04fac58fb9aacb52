// Part of `npm run lint`: the import cycles and the layer rules of .dependency-cruiser.cjs.
import { checkLayers } from './lib/layers';

checkLayers().then(
  (lines) => {
    for (const line of lines) console.error(line);
    if (lines.length > 0) {
      console.error(`${lines.length} broken dependency rule${lines.length === 1 ? '' : 's'}`);
      process.exit(1);
    }
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
