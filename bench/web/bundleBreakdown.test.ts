/*
 * Checks how script sizes are split among packages, from naming a source path, through decoding a
 * map's columns, to sharing out gzip bytes. The last step works on real files, because the map is
 * looked up beside the script on disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { decodeMappings, firstLoadByPackage, packageOf, rawBytesBySource } from './bundleBreakdown';

describe('the first load by package', () => {
  // The last `node_modules/` in a path decides, so a nested dependency counts as itself, not its
  // parent.
  it.each([
    ['/repo/node_modules/react-native-reanimated/lib/module/index.js', 'react-native-reanimated'],
    ['/repo/node_modules/@apollo/client/core/index.js', '@apollo/client'],
    ['/repo/node_modules/a/node_modules/b/x.js', 'b'],
    ['/repo/src/core/data/x.ts', 'src/core'],
    ['/repo/packages/tavolin_components/src/x.tsx', 'packages/tavolin_components'],
    [null, '(bundler runtime)'],
  ])('reads %s as %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  // Columns restart on each line while the source index carries over: `M` adds 6 to column 4, `D`
  // takes source 1 back to 0, and `ECAA` then raises it to 1.
  it('decodes the generated columns and sources of a source map', () => {
    // Columns 0, 4 and 10 of the first line, from sources 0, 1 and 0; column 2 of the second, source 1.
    expect(decodeMappings('AAAA,ICAA,MDAA;ECAA')).toEqual([
      [
        { column: 0, source: 0 },
        { column: 4, source: 1 },
        { column: 10, source: 0 },
      ],
      [{ column: 2, source: 1 }],
    ]);
  });

  it('shares a file’s gzip size out by the raw bytes each package has in it', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'breakdown-'));
    try {
      const file = path.join(dir, 'main.js');
      // 4 bytes of the app's own code, then 12 of a library, then 4 more of the app's.
      fs.writeFileSync(file, 'aaaabbbbbbbbbbbbcccc');
      fs.writeFileSync(`${file}.map`, JSON.stringify({ sources: ['/r/src/app/a.ts', '/r/node_modules/lib/i.js'], mappings: 'AAAA,ICAA,YDAA' }));
      // The library has 12 of 20 raw bytes, so 100 × 12 / 20 = 60.
      expect(firstLoadByPackage([{ path: file, gzip: 100 }])).toEqual([
        { name: 'lib', raw: 12, gzip: 60 },
        { name: 'src/app', raw: 8, gzip: 40 },
      ]);
      expect(rawBytesBySource(file)).toEqual(new Map([['/r/src/app/a.ts', 8], ['/r/node_modules/lib/i.js', 12]]));
      // Without any map the answer is undefined, not an empty list.
      expect(firstLoadByPackage([{ path: path.join(dir, 'none.js'), gzip: 10 }])).toBeUndefined();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
