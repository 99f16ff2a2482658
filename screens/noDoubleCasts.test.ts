// Wire bodies and route params are typed at their one builder and one reader; a cast through
// `unknown` in a screen or a component would hide a wrong key again.
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

const root = join(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it('has no cast through unknown in the screens and components', () => {
  const found = ['screens', 'components'].flatMap((dir) =>
    sources(join(root, dir)).flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .flatMap((text, i) =>
          /\bas unknown as\b/.test(text) ? [`${relative(root, path)}:${i + 1}`] : [],
        ),
    ),
  );
  expect(found).toEqual([]);
});

it('finds the files it checks', () => {
  expect(sources(join(root, 'components')).length).toBeGreaterThan(50);
  expect(sources(join(root, 'screens')).some((path) => path.endsWith('actions.ts'))).toBe(true);
});
