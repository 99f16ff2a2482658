// Every export is reached from another file, or it is not exported: an export nothing
// imports hides dead code and widens what a change must look after.
import { unreachedExports } from '../scripts/unreachedExports';

// Reached in ways the compiler does not see, or kept on purpose.
const KEPT = [
  // Loaded with require() in test builds only.
  'app/testHosts/index.ts: testHosts',
  // Its test runs it in a child process under another time zone.
  'screens/rental/deals/leaseDays.ts: localDayText',
  // Named pieces of the system that no screen places (each says so where it stands).
  'screens/attendance/lists/ApprovalList.tsx: AdminApprovalList',
  'screens/attendance/lists/ApprovalList.tsx: CopiedToMeList',
  'screens/attendance/lists/ApprovalList.tsx: MyApprovalsList',
  'screens/rental/codeDictionary/codeDictionary.ts: CodeDictionary',
  'screens/rental/types.ts: PayerIdentityCode',
  'screens/vehicles/bills/report/PaymentChartLegend.tsx: PaymentChartLegend',
];

it('finds no export that no other file reaches', () => {
  expect(unreachedExports(`${__dirname}/..`)).toEqual([...KEPT].sort());
}, 240_000);
