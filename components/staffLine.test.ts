/*
 * Feeds session-user replies to `nextStaffLine` and compares the department and roles that come
 * back. The table starts each row from the same old texts, so an old text in the result means the
 * reply did not replace it. The last test starts from the empty line instead.
 */
import { EMPTY_STAFF_LINE, nextStaffLine, type StaffLineRule } from './staffLine';

/**
 * The 旧 in both texts sets kept values apart from those a reply brings.
 */
const SHOWN = { department: '旧部门', roles: '旧角色' };

describe('staff line', () => {
  // Each text is cut from the field's JSON: "维修员" loses its quotes, while a list loses its
  // brackets and keeps the quotes around each role.
  it.each<[string, unknown, StaffLineRule, { department: string; roles: string }]>([
    [
      'roles as a text',
      { sessionMerchant: { deptName: '工程部' }, roleNames: '维修员' },
      'eachField',
      { department: '工程部', roles: '维修员' },
    ],
    [
      'roles as a list',
      { sessionMerchant: { deptName: '工程部' }, roleNames: ['维修主管', '工程人员'] },
      'merchantRequired',
      { department: '工程部', roles: '"维修主管","工程人员"' },
    ],
    [
      'an empty list keeps the roles',
      { sessionMerchant: { deptName: '工程部' }, roleNames: [] },
      'eachField',
      { department: '工程部', roles: '旧角色' },
    ],
    [
      'no merchant, each field',
      { roleNames: '客服' },
      'eachField',
      { department: '旧部门', roles: '客服' },
    ],
    ['no merchant, merchant required', { roleNames: '客服' }, 'merchantRequired', SHOWN],
    [
      'a merchant that is not a record',
      { sessionMerchant: '工程部', roleNames: '客服' },
      'merchantRequired',
      SHOWN,
    ],
    [
      'a merchant without a department',
      { sessionMerchant: {}, roleNames: '客服' },
      'merchantRequired',
      { department: '旧部门', roles: '客服' },
    ],
    ['a refusal', { success: '0', message: '失败' }, 'merchantRequired', SHOWN],
    ['an empty text', '', 'eachField', SHOWN],
  ])('%s', (_name, reply, rule, shown) => {
    expect(nextStaffLine(SHOWN, reply, rule)).toEqual(shown);
  });

  it('starts empty', () => {
    // Leaving out the rule also exercises its default, `eachField`.
    expect(nextStaffLine(EMPTY_STAFF_LINE, null)).toEqual({ department: '', roles: '' });
  });
});
