/*
 * Checks that the UI kit's icon names end up as Ionicons glyphs by both routes: the kit's own icon
 * module, which the jest configuration replaces with KitIcon, and the icon setting given to
 * PaperProvider. A name without a glyph must render nothing and leave a warning that names it.
 */
import { render, screen } from '@testing-library/react-native';
import { Icon, PaperProvider } from 'react-native-paper';

import { appTheme } from '../foundation/theme';
import KitIcon, { kitIconSettings } from './KitIcon';

// The kit's own icon, which its back action draws on web and Android (iOS has a picture).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const KitDefaultIcon = require('react-native-paper/lib/commonjs/components/MaterialCommunityIcon')
  .default as React.ComponentType<{ name: string; size: number; direction: 'ltr' | 'rtl' }>;

/**
 * Matches component elements and not host ones, so KitIcon itself, still carrying "arrow-left",
 * can be found beside the glyph it draws. The check below therefore asks for "arrow-back" among
 * the names, not as the sole one.
 */
const drawnGlyphs = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type !== 'string' && typeof n.props.name === 'string' && n.props.size > 0,
  );

describe('KitIcon', () => {
  it.each([
    [
      "the kit's own icon (the back action's arrow)",
      () => <KitDefaultIcon name="arrow-left" size={24} direction="ltr" />,
    ],
    ['an icon by the kit name', () => <Icon source="arrow-left" size={24} />],
  ])('draws the Ionicons arrow for %s', (_name, draw) => {
    render(
      <PaperProvider theme={appTheme} settings={kitIconSettings}>
        {draw()}
      </PaperProvider>,
    );
    expect(drawnGlyphs().map((n) => n.props.name)).toContain('arrow-back');
  });

  it('draws nothing for a name it has no glyph for', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<KitIcon name="rocket-launch" size={24} />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('rocket-launch'));
    warn.mockRestore();
  });
});
