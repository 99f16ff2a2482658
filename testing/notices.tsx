// Shared by the notice screen tests: every notice screen in one stack, opened on a route with
// its parameters, as a list or the Home card would open it.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makePlaceholder } from '../components/PlaceholderScreen';
import { getNavigation } from '../services/navigationRef';
import { noticesScreens } from '../screens/notices';
import { renderStack } from './screenHarness';

/** Renders the notice screens over a blank start page and opens `route` with `params`. */
export async function openNotices(route: string, params?: object) {
  const utils = renderStack('Start', {
    Start: makePlaceholder('Start'),
    ...(noticesScreens as Record<string, ComponentType<any>>),
  });
  await act(async () => getNavigation()?.navigate(route, params));
  return utils;
}

/** The route on view and its parameters. */
export function currentRoute(): { name?: string; params?: object } {
  const route = getNavigation()?.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
