// Sign-in, session check, session user and logout (Parts 1.101, 1.103, 1.104, 1.110, 1.114).
import type { Area } from '../area';
import { acting, bodyOf, textOf } from '../area';
import { ok, okBare, refuse } from '../envelope';
import type { Employee, Session, Store } from '../store';

/** The signed-in employee as "/api/mc/auth/getUserSessionInfoDetali" delivers it. */
export interface SessionUser {
  id: string;
  userCode: string;
  userName: string;
  mobiles: string;
  gender: string;
  email: string;
  photoUser: string;
  merchantId: string;
  merchantName: string;
  communityId: string;
  communityName: string;
  deptId: string;
  deptName: string;
  /** Comma-separated role names, e.g. "维修主管,工程人员". */
  roleNames: string;
  sessionMerchant: {
    merchantId: string;
    merchantName: string;
    merchantCode: string;
    deptId: string;
    deptName: string;
    communityId: string;
    communityName: string;
    fqName: string;
  };
}

export function sessionUserOf(store: Store, employee: Employee, session: Session): SessionUser {
  const community = store.communityById(session.communityId);
  const communityName = community?.communityName ?? '';
  return {
    id: employee.id,
    userCode: employee.userCode,
    userName: employee.userName,
    mobiles: employee.mobiles,
    gender: employee.gender,
    email: employee.email,
    photoUser: employee.photoUser,
    merchantId: employee.merchantId,
    merchantName: employee.merchantName,
    communityId: session.communityId,
    communityName,
    deptId: employee.deptId,
    deptName: employee.deptName,
    roleNames: employee.roleNames,
    sessionMerchant: {
      merchantId: employee.merchantId,
      merchantName: employee.merchantName,
      merchantCode: employee.merchantCode,
      deptId: employee.deptId,
      deptName: employee.deptName,
      communityId: session.communityId,
      communityName,
      fqName: community?.fqName ?? '',
    },
  };
}

// An unknown phone and a wrong password read the same, so the reply does not tell
// which phone numbers have an account.
const BAD_CREDENTIALS = '账号或密码错误';

export const SIGN_IN_TEXTS = {
  missingFields: '请输入手机号和密码',
  unknownAccount: BAD_CREDENTIALS,
  wrongPassword: BAD_CREDENTIALS,
} as const;

export const authArea: Area = {
  name: 'auth',
  register(api, { store }) {
    // Public: body {mobiles, isApp, passWord}; the payload of a success is the token text.
    api.post('/api/mc/auth/wyAppLogin', async (request) => {
      const body = bodyOf(request);
      const phone = textOf(body.mobiles);
      const password = typeof body.passWord === 'string' ? body.passWord : textOf(body.passWord);
      if (phone === '' || password === '') return refuse(SIGN_IN_TEXTS.missingFields);
      const employee = store.employeeByPhone(phone);
      if (employee === undefined) return refuse(SIGN_IN_TEXTS.unknownAccount);
      if (!store.passwordMatches(employee.id, password)) {
        return refuse(SIGN_IN_TEXTS.wrongPassword);
      }
      return ok(store.openSession(employee).token);
    });

    // The start-up check: a valid session answers without a payload.
    api.post('/api/cust/auth/currentUser', async () => okBare());

    api.post('/api/mc/auth/getUserSessionInfoDetali', async (request) => {
      const { employee, session } = acting(request);
      return ok(sessionUserOf(store, employee, session));
    });

    api.post('/api/mc/auth/wyLogout', async (request) => {
      store.closeSession(acting(request).session.token);
      return okBare();
    });
  },
};
