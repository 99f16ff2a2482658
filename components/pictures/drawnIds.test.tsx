/*
 * Checks that two copies of one drawing on the same screen do not share gradient ids. Each picture
 * is rendered twice, the rendered tree is cut into its drawings, and the ids each defines are
 * compared with the ids it paints with. A second check searches the source text of the components
 * for ids written as fixed literals, which also covers drawings that the table does not render.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Beijin } from '../../screens/shell/home/CommunityHeaderArt';
import { ProfileBackground } from './MyPictures';
import { Bgb } from '../../screens/notices/NoticePictures';
import { FeeStrip, RatePicture } from '../../screens/shops/dashboards/pictures';
import { sourceFiles } from '../../scripts/sourceFiles';

type Node = ReactTestRendererJSON;

/** The gradient ids a drawing defines and the ids its fills and strokes paint with. */
function idsOf(svg: Node) {
  const defined: string[] = [];
  const used: string[] = [];
  const walk = (node: Node) => {
    if (node.type === 'RNSVGLinearGradient' || node.type === 'RNSVGRadialGradient') {
      // In the rendered tree a gradient carries its id as `name`, not as `id`.
      defined.push(String(node.props.name));
    }
    for (const key of ['fill', 'stroke']) {
      const brush = node.props[key] as { brushRef?: string } | undefined;
      // A plain colour has no `brushRef`, so only paints that point to a definition are collected.
      if (brush?.brushRef !== undefined) used.push(brush.brushRef);
    }
    for (const child of node.children ?? []) if (typeof child !== 'string') walk(child);
  };
  walk(svg);
  return { defined, used };
}

function svgsIn(node: Node | Node[] | null): Node[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(svgsIn);
  // The search stops at the outermost drawing, so one nested inside it would count as part of it
  // and not as another copy.
  if (node.type === 'RNSVGSvgView') return [node];
  return (node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : svgsIn(child)));
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('drawn pictures with gradients', () => {
  it.each([
    ['the notice band', () => <Bgb width={100} height={40} />],
    ['the community band', () => <Beijin width={100} height={40} />],
    ['the profile band', () => <ProfileBackground width={100} height={40} />],
    ['the rate ring', () => <RatePicture>{null}</RatePicture>],
    ['the fee strip', () => <FeeStrip>{null}</FeeStrip>],
  ])('%s: two mounted copies each paint with an id of their own', (_, Picture) => {
    const view = render(
      <>
        <Picture />
        <Picture />
      </>,
    );
    const [first, second] = svgsIn(view.toJSON()).map(idsOf);
    expect(first.defined.length).toBeGreaterThan(0);
    for (const copy of [first, second]) {
      // Without this the loop below would pass for a drawing in which no reference was found.
      expect(copy.used.length).toBeGreaterThan(0);
      for (const id of copy.used) expect(copy.defined).toContain(id);
      // Letters an SVG id and url(#…) take without escaping.
      for (const id of copy.defined) expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
    }
    expect(first.defined.filter((id) => second.defined.includes(id))).toEqual([]);
  });
});

describe('the drawings of the app', () => {
  const ROOT = join(__dirname, '..', '..');
  const sources = sourceFiles(ROOT, ['components', 'screens', 'app']).filter((file) =>
    file.endsWith('.tsx'),
  );

  it('name no gradient, clip, mask or pattern with a fixed id', () => {
    // Only a quoted id is caught: id="band" matches, id={gradientId} does not. The part before it
    // may run over line breaks, so an id on a later line of the tag is found too.
    const fixed = sources.filter((file) =>
      /<(LinearGradient|RadialGradient|ClipPath|Mask|Pattern|Filter)\b[^>]*\bid="/.test(
        readFileSync(join(ROOT, file), 'utf8'),
      ),
    );
    // An empty or much shortened file list would leave nothing to find and let the check below
    // pass.
    expect(sources.length).toBeGreaterThan(100);
    expect(fixed).toEqual([]);
  });
});
