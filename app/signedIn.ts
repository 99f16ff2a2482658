// The shell after sign-in: `Root` with its three tabs and the shell's other screens after sign-in.
// One chunk of its own in the web build, loaded when the first of them shows.
import { shellScreens } from '../screens/shell';
import type { ScreenRegistry } from '../screens/types';
import { MainTabs } from './MainTabs';

export const signedInScreens: ScreenRegistry = { ...shellScreens, Root: MainTabs };
