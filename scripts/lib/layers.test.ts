import path from 'node:path';

import { checkLayers } from './layers';

describe('the dependency check', () => {
  it('refuses each planted import of the fixture tree, one line each', async () => {
    await expect(checkLayers(path.join(__dirname, '../layers/fixture'))).resolves.toEqual([
      'feature-index-only: src/game-screen/GameScreen.ts → src/game/names.ts',
      // the kit reaching a feature
      'layer-kit: src/ui/Button.ts → src/notifications/index.ts',
      'layer-lib: src/lib/config.ts → src/game/index.ts',
      // the chat kit is shared: the game uses it, never the other way round
      'layer-shared: src/chat/index.ts → src/game/index.ts',
      // a shared feature reaching the game, a layer above it
      'layer-shared: src/settings/dialog.ts → src/game/index.ts',
      'no-circular: src/core/a.ts → src/core/b.ts → src/core/a.ts',
      // a screens module is for the route table (src/app/screens.ts) alone
      'screens-module-for-the-route-table: src/game-screen/Menu.ts → src/settings/settingsScreens.ts',
      // three shared folders importing each other round, with no module cycle among them
      'shared-folder-loop: intro → settings → modal → intro',
    ]);
  });
});
