/*
 * Checks the size report on small hand-written scripts and source maps: how a source path becomes
 * a group, how mappings give each line its source, and how both combine into bytes per group.
 */
import { breakdown, groupOf, lineSources, moduleSources } from './chunkBreakdown';

describe('the chunk breakdown', () => {
  it.each([
    ['/node_modules/axios/lib/core/Axios.js', 'axios'],
    ['/node_modules/@react-navigation/stack/lib/module/index.js', '@react-navigation/stack'],
    ['/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js', '@react-native/normalize-colors'],
    ['/src/dashboard/buttons/FeatureButton.tsx', 'src/dashboard/buttons'],
    ['/src/dashboard/DashboardView.tsx', 'src/dashboard'],
    ['/src/settings/screen/deep/Row.tsx', 'src/settings/screen'],
  ])('counts %s under %s', (source, group) => {
    // The last `node_modules` in a path decides, so a nested package counts under its own name.
    // App files keep at most three folders: `src/settings/screen/deep/Row.tsx` gives
    // `src/settings/screen`.
    expect(groupOf(source)).toBe(group);
  });

  it('reads each line’s source, the source index carried across lines and lines without mappings', () => {
    // line 0 from source 0, line 1 maps nothing, line 2 from source 2 (+2), line 3 from source 1 (-1)
    expect(lineSources({ sources: ['a', 'b', 'c'], mappings: 'AAAA;;AEAA,CAAC;ADCA' })).toEqual(['a', undefined, 'c', 'b']);
  });

  it('finds a module defined over several lines by the first mapped one, and sizes each group', () => {
    const code = ['__d(function(){},1,[]);', '__d(function(){`a', 'b`},2,[1]);'].join('\n');
    const sources = moduleSources(code, { sources: ['/src/ui/A.tsx', '/node_modules/axios/x.js'], mappings: 'AAAA;;ACAA' });
    expect([...sources]).toEqual([
      [1, '/src/ui/A.tsx'],
      [2, '/node_modules/axios/x.js'],
    ]);
    const { groups, bytes } = breakdown(code, sources);
    expect(groups).toEqual([
      ['axios', 29],
      ['src/ui', 23],
      // the line break between the two
      ['(outside modules)', 1],
    ]);
    expect(bytes).toBe(code.length);
  });
});
