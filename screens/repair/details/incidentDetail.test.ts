import { backUrlOf } from './incidentDetail';

it.each<[unknown, string | undefined]>([
  ['Baoshigd', 'Baoshigd'],
  ['', undefined],
  // A name the stack lacks would open nothing; the caller falls back as without one.
  ['Baoshigdd', undefined],
  [3, undefined],
  [undefined, undefined],
])('takes backUrl %p as %p', (backUrl, read) => {
  expect(backUrlOf(backUrl)).toBe(read);
});
