// The employee's record and communities: the current community of the session, the
// communities the employee serves, and the choice of another one, which answers with a
// token for the chosen community.
import type { Area } from '../area';
import { acting, bodyOf, textOf } from '../area';
import { ok, refuse } from '../envelope';
import { body, declared, id, QUERY } from '../schemas';
import type { Community, Employee, Session, Store } from '../store';

const COMMUNITY = '/api/wy/wycommunity/wycommunityinfo/';
export const EMPLOYEE_DETAIL_PATH = '/api/wy/wycommunity/wyemployee/getWyEmployeeDetial';

export const COMMUNITY_TEXTS = {
  noCurrent: '当前未选择小区',
  noId: '请选择小区',
  notServed: '无权切换到该小区',
} as const;

const CHOICE_BODY = body({ id: id(COMMUNITY_TEXTS.notServed) });

/** The employee's record as the header and the creation forms read it. */
function employeeDetailOf(store: Store, employee: Employee, session: Session) {
  const community = store.communityById(session.communityId);
  return {
    id: employee.id,
    userCode: employee.userCode,
    userName: employee.userName,
    mobiles: employee.mobiles,
    merchantId: employee.merchantId,
    merchantName: employee.merchantName,
    communityId: community?.id ?? '',
    communityName: community?.communityName ?? '',
    deptId: employee.deptId,
    deptName: employee.deptName,
  };
}

function servedCommunities(store: Store, employee: Employee): Community[] {
  return employee.communityIds
    .map((id) => store.communityById(id))
    .filter((community): community is Community => community !== undefined);
}

const wire = (community: Community) => ({
  id: community.id,
  communityName: community.communityName,
  fqName: community.fqName,
});

export const communityArea: Area = {
  name: 'community',
  register(api, { store }) {
    api.post(EMPLOYEE_DETAIL_PATH, QUERY, async (request) => {
      const { employee, session } = acting(request);
      return ok(employeeDetailOf(store, employee, session));
    });

    api.post(`${COMMUNITY}getCheckedCommunityInfo`, QUERY, async (request) => {
      const { employee, session } = acting(request);
      const community = servedCommunities(store, employee).find(
        (candidate) => candidate.id === session.communityId,
      );
      return community === undefined ? refuse(COMMUNITY_TEXTS.noCurrent) : ok(wire(community));
    });

    api.post(`${COMMUNITY}queryYgSfList`, QUERY, async (request) => {
      const { employee } = acting(request);
      return ok(servedCommunities(store, employee).map(wire));
    });

    // Body {id}. The asking session moves to the community too, so a choice made without
    // taking the new token still counts; the new token is bound to the chosen community and
    // belongs to the same sign-in: the sign-in's token, which the app keeps for its next
    // start, stays valid until logout or expiry.
    api.post(`${COMMUNITY}setCheckCommunityInfo`, declared(CHOICE_BODY), async (request) => {
      const { employee, session } = acting(request);
      const id = textOf(bodyOf(request).id);
      if (id === '') return refuse(COMMUNITY_TEXTS.noId);
      if (!servedCommunities(store, employee).some((community) => community.id === id)) {
        return refuse(COMMUNITY_TEXTS.notServed);
      }
      session.communityId = id;
      return ok(store.openSession(employee, id, session).token);
    });
  },
};
