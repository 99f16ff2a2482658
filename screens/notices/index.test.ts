/*
 * Compares sorted copies, so order doesn't matter, then catches a route whose key exists without a
 * component.
 */
import { routeGroups } from '../../foundation/routeNames';
import { noticesScreens } from './index';

it('builds every route of the notices and messages, and no other', () => {
  expect(Object.keys(noticesScreens).sort()).toEqual([...routeGroups.notices].sort());
  for (const name of routeGroups.notices) expect(noticesScreens[name]).toBeDefined();
});
