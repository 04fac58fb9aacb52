import path from 'node:path';

import { checkLayers } from './layers';

describe('the dependency check', () => {
  it('reports a cycle, an upward import and a deep import into a feature, one line each', async () => {
    await expect(checkLayers(path.join(__dirname, '../layers/fixture'))).resolves.toEqual([
      'feature-index-only: src/game-screen/GameScreen.ts → src/game/names.ts',
      'layer-lib: src/lib/config.ts → src/game/index.ts',
      'no-circular: src/core/a.ts → src/core/b.ts → src/core/a.ts',
    ]);
  });
});
