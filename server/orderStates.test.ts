/*
 * Tests the order state machine on plain objects, without a server or a store. Three employees,
 * who differ in id and roles, ask about orders that `orderAt` places at a chosen stage. The tables
 * cover the state each asker sees and which action may start from it; the last cases follow moves
 * that change the order object in place.
 */
import type { Employee } from './store';
import {
  accept,
  actionStateOf,
  giveBack,
  handlerOf,
  ORDER_TEXTS,
  stateRefusal,
  type OrderAction,
  type OrderKeeping,
  type OrderStage,
} from './orderStates';

/**
 * Only the id, the names derived from it and the roles vary; the other fields just complete the
 * type.
 */
const person = (id: string, roleNames: string): Employee => ({
  id,
  userCode: `code-${id}`,
  userName: `员工${id}`,
  mobiles: '',
  gender: '01',
  email: '',
  photoUser: '',
  leaderId: '',
  merchantId: 'm',
  merchantName: '',
  merchantCode: '',
  deptId: '',
  deptName: '工程部',
  roleNames,
  communityIds: ['c'],
});

/**
 * One role containing `主管` is enough to make a supervisor, whatever else the comma-separated list
 * holds.
 */
const supervisor = person('1', '维修主管,工程人员');
const handler = person('2', '工程人员');
const other = person('3', '工程人员');

/**
 * Built through `handlerOf`, so status text and handler always fit the stage; without `by` the
 * handler fields are empty.
 */
const orderAt = (stage: OrderStage, by?: Employee): OrderKeeping => ({
  ...handlerOf(stage, by),
  communityId: 'c',
});

const PEOPLE = { supervisor, handler, other };

describe('action state', () => {
  it.each([
    ['new', null, 'supervisor', '0'],
    ['new', null, 'other', '1'],
    ['offered', 'handler', 'handler', '1'],
    ['offered', 'handler', 'supervisor', '2'],
    ['offered', 'handler', 'other', '5'],
    ['processing', 'handler', 'handler', '3'],
    ['processing', 'handler', 'supervisor', '5'],
    ['done', 'handler', 'handler', '4'],
    ['closed', 'handler', 'supervisor', '6'],
  ] as const)('a %s order handled by %s reads for the %s as "%s"', (stage, by, asker, state) => {
    const order = orderAt(stage, by === null ? undefined : PEOPLE[by]);
    expect(actionStateOf(order, PEOPLE[asker])).toBe(state);
  });
});

describe('which action may start from which state', () => {
  // Written out here and not taken from the module, so a changed starting state makes these cases
  // fail.
  const allowed: Record<OrderAction, string> = {
    dispatch: '0',
    accept: '1',
    reassign: '2',
    return: '3',
    complete: '3',
  };
  const refusals: Record<OrderAction, string> = {
    dispatch: ORDER_TEXTS.noDispatch,
    accept: ORDER_TEXTS.noAccept,
    reassign: ORDER_TEXTS.noReassign,
    return: ORDER_TEXTS.noReturn,
    complete: ORDER_TEXTS.noSubmit,
  };
  // Five actions times seven states give 35 cases, of which five are allowed.
  const cases = (Object.keys(allowed) as OrderAction[]).flatMap((action) =>
    ['0', '1', '2', '3', '4', '5', '6'].map((state) => [action, state] as const),
  );

  it.each(cases)('%s from "%s"', (action, state) => {
    const refusal = stateRefusal(action, state);
    if (state === allowed[action]) {
      expect(refusal).toBeNull();
    } else if (action === 'accept' && (state === '3' || state === '5')) {
      expect(refusal).toEqual({ success: '0', code: '900', message: ORDER_TEXTS.takenByOther });
    } else {
      expect(refusal).toEqual({ success: '0', code: '900', message: refusals[action] });
    }
  });
});

describe('moves', () => {
  it('an accept of an offered order by its handler takes it; a return gives it back', () => {
    const order = orderAt('offered', handler);
    // The state is passed in by hand, as `accept` does not work it out; the null body skips the
    // check of the named accepter.
    expect(accept({ order, state: '1' }, handler, null)).toBeNull();
    expect(order).toEqual({ ...orderAt('processing', handler) });
    expect(order.prossStatus).toBe('物业员工处理');
    giveBack(order);
    expect(order).toMatchObject({ stage: 'new', prossStatus: '已退单', proccUserId: '' });
  });

  it('a refused accept changes nothing', () => {
    const order = orderAt('offered', handler);
    // A copy is needed because `accept` changes the order in place.
    const before = { ...order };
    const body = { proccUserId: other.id, proccUserName: other.userName };
    // The state fits, but id `3` is neither the handler's id `2` nor the account code `code-2`.
    expect(accept({ order, state: '1' }, handler, body)?.message).toBe(ORDER_TEXTS.otherAccepter);
    expect(accept({ order, state: '5' }, other, null)?.message).toBe(ORDER_TEXTS.takenByOther);
    expect(order).toEqual(before);
  });
});
