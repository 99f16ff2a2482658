// The bundles hand components/paperKit.js out for 'react-native-paper' (metro.config.js): every
// part the app's code takes from the kit must be there, or it is undefined at run time.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { sourceFiles } from '../scripts/sourceFiles';

const root = path.resolve(__dirname, '..');
const SOURCE_DIRS = ['app', 'components', 'foundation', 'platform', 'screens', 'services'];

/** The value names each file imports from the kit, type-only names left out. */
function kitImports(source: string): string[] {
  const names: string[] = [];
  for (const m of source.matchAll(
    /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-native-paper'/g,
  )) {
    if (m[1]) continue;
    for (const part of m[2].split(',')) {
      const name = part.trim();
      if (name === '' || name.startsWith('type ')) continue;
      names.push(name.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

describe('the kit as the bundles see it', () => {
  it('reads named imports, leaving types out', () => {
    const source = [
      "import { Button, type MD3Theme, Dialog as D } from 'react-native-paper';",
      "import type { Modal } from 'react-native-paper';",
      "import {\n  Portal,\n  Badge,\n} from 'react-native-paper';",
    ].join('\n');
    expect(kitImports(source)).toEqual(['Button', 'Dialog', 'Portal', 'Badge']);
  });

  it('is taken by name only: no default or namespace import would see the parts named here', () => {
    const whole = sourceFiles(root, SOURCE_DIRS).filter((file) =>
      /import\s+(\*\s+as\s+\w+|\w+)\s*(,[^;]*)?from\s+'react-native-paper'/.test(
        readFileSync(path.join(root, file), 'utf8'),
      ),
    );
    expect(whole).toEqual([]);
  });

  it('holds every part that the app imports from the kit', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const kit = require('./paperKit.js') as Record<string, unknown>;
    const used = new Set(
      sourceFiles(root, SOURCE_DIRS).flatMap((file) =>
        kitImports(readFileSync(path.join(root, file), 'utf8')),
      ),
    );
    expect(used.size).toBeGreaterThan(5);
    expect([...used].filter((name) => kit[name] === undefined)).toEqual([]);
  });
});

describe("the kit's shadow colours", () => {
  it("hold every colour of the palette that the kit's shadow helper reads, as the palette has it", () => {
    // The module build, which the bundles use (tests map the kit's modules to its CommonJS build).
    const file = 'node_modules/react-native-paper/lib/module/styles/shadow.js';
    const source = readFileSync(path.join(root, file), 'utf8');
    expect(source).toContain("import * as MD2Colors from './themes/v2/colors'");
    const read = new Set([...source.matchAll(/MD2Colors\.(\w+)/g)].map((m) => m[1]));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const ours = require('./kitShadowColours.js') as Record<string, string>;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const palette = require('react-native-paper/lib/commonjs/styles/themes/v2/colors') as Record<
      string,
      string
    >;
    expect(read.size).toBeGreaterThan(0);
    for (const name of read) expect([name, ours[name]]).toEqual([name, palette[name]]);
  });
});
