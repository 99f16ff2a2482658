/*
 * Pins down the lease-day helpers: the local day text, the end day kept or cleared by a new start,
 * and the upload body built from a listing.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { RentalListing } from '../../listings/types';
import { contractUploadBody, endAfterNewStart } from './leaseDays';

const root = path.resolve(__dirname, '../../..');

describe('lease days', () => {
  it('just after midnight in Beijing the day is the local one, not the UTC one', () => {
    // The zone is the process's own: read the day in a process that runs in UTC+8.
    const script = [
      "import { localDayText } from './screens/rental/deals/leaseDays.ts';",
      "console.log(localDayText(new Date('2026-05-01T16:05:00Z')));",
    ].join('\n');
    // The zone is set for the child process alone, and `cwd` is the root because the script's
    // import path is relative to it. 16:05 UTC is 00:05 in UTC+8, so the local day is already the
    // next one.
    const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['--eval', script], {
      cwd: root,
      env: { ...process.env, TZ: 'Asia/Shanghai' },
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect(out.trim()).toBe('2026-05-02');
  });

  // Only an end day earlier than the new start is cleared; an equal one stays, so a one-day lease
  // is allowed. An empty end stays empty.
  it.each([
    ['after the end', '2027-03-01', '2027-02-01', ''],
    ['on the end', '2027-02-01', '2027-02-01', '2027-02-01'],
    ['before the end', '2027-01-01', '2027-02-01', '2027-02-01'],
    ['with no end yet', '2027-01-01', '', ''],
  ])('a new start %s (%s, end %s) leaves the end "%s"', (_name, start, end, kept) => {
    expect(endAfterNewStart(start, end)).toBe(kept);
  });

  it.each([
    [
      'every field',
      { id: '1', rentingType: '1', isSubscribes: '1', wyRentingSubscribe: { id: 'y' } },
      {
        id: '1',
        rentingStartTime: '2027-01-01',
        rentingEndTime: '2027-12-31',
        contractPhone: ['http://b/1.png'],
        rentingType: '1',
        wyRentingSubscribe: { id: 'y' },
        isSubscribes: '1',
      },
    ],
    [
      'absent fields and a null appointment',
      { id: '2', wyRentingSubscribe: null },
      {
        id: '2',
        rentingStartTime: '2027-01-01',
        rentingEndTime: '2027-12-31',
        contractPhone: ['http://b/1.png'],
        wyRentingSubscribe: null,
      },
    ],
  ])('the upload body with %s', (_name, item, body) => {
    const sent = contractUploadBody(item as RentalListing, '2027-01-01', '2027-12-31', [
      'http://b/1.png',
    ]);
    // `toStrictEqual` tells a missing key from one set to undefined, which `toEqual` would let
    // through.
    expect(sent).toStrictEqual(body);
    // Equality ignores key order, so the order of the body's keys is compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});
