import {
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { MD3LightTheme, adaptNavigationTheme, type MD3Theme } from 'react-native-paper';

const { LightTheme } = adaptNavigationTheme({ reactNavigationLight: NavigationDefaultTheme });

const PRIMARY_COLOR = '#217DFB';

export type AppTheme = MD3Theme & NavigationTheme;

/** The UI kit's light theme and the navigation theme in one; there is no dark theme. */
export const appTheme: AppTheme = {
  ...MD3LightTheme,
  ...LightTheme,
  dark: false,
  colors: {
    ...MD3LightTheme.colors,
    ...LightTheme.colors,
    primary: PRIMARY_COLOR,
  },
  fonts: {
    ...MD3LightTheme.fonts,
    ...NavigationDefaultTheme.fonts,
  },
};
