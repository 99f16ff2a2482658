// Parts of the UI kit that only screens after sign-in use, each taken from its own module, so
// that they come with those screens' chunk: named in components/paperKit.js (the kit as the
// bundles see it, which loads up front) they would load up front too.
import type * as Kit from 'react-native-paper';
import BadgePart from 'react-native-paper/lib/module/components/Badge';
import BottomNavigationPart from 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigation';
import CheckboxPart from 'react-native-paper/lib/module/components/Checkbox';
import SearchbarPart from 'react-native-paper/lib/module/components/Searchbar';

export const Badge = BadgePart as typeof Kit.Badge;
export const BottomNavigation = BottomNavigationPart as typeof Kit.BottomNavigation;
export const Checkbox = CheckboxPart as typeof Kit.Checkbox;
export const Searchbar = SearchbarPart as typeof Kit.Searchbar;
