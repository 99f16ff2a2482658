// The UI kit's icons, drawn from the Ionicons font that the app loads at start. The kit's own
// set would bring a 186 KB table of names and a 1.3 MB font for the one arrow the app shows;
// metro.config.js and jest.config.js hand the kit this module in its place.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IoniconsProps = ComponentProps<typeof Ionicons>;

/** The kit's icon names that the app's screens show, each with the glyph drawn for it. */
const KIT_GLYPHS: Readonly<Record<string, IoniconsProps['name']>> = {
  // Appbar.BackAction
  'arrow-left': 'arrow-back',
  // Searchbar: the search icon and the clear button
  magnify: 'search',
  close: 'close',
  // Checkbox.Android
  'checkbox-marked': 'checkbox',
  'checkbox-blank-outline': 'square-outline',
};

type KitIconProps = Omit<IoniconsProps, 'name'> & { name: string };

/** An icon of the UI kit by its own name; a name without a glyph here draws nothing. */
export default function KitIcon({ name, ...rest }: KitIconProps) {
  const glyph = KIT_GLYPHS[name];
  if (glyph === undefined) {
    if (__DEV__) console.warn(`KitIcon: no glyph for the UI kit's icon "${name}"`);
    return null;
  }
  return <Ionicons name={glyph} {...rest} />;
}

/** The UI kit's icon setting (`PaperProvider` settings), drawn with KitIcon. */
export const kitIconSettings = {
  icon: ({
    name,
    color,
    size,
    testID,
  }: {
    name: string;
    color?: string;
    size: number;
    testID?: string;
  }) => <KitIcon name={name} color={color} size={size} testID={testID} />,
};
