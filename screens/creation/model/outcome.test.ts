/*
 * Runs `judgeCreation` over sample replies with the real rule of each form, linked and not, and
 * compares the complete outcome. The first table covers what differs between forms, the second
 * what is the same for all of them.
 */
import { CREATION_RULES, judgeCreation, type CreationReply } from './outcome';

/**
 * Keyed by name so that the tables can refer to a reply and show it in the test title.
 */
const replies: Record<string, CreationReply> = {
  failed: { ok: false },
  emptyList: { ok: true, value: [] },
  one: { ok: true, value: { success: '1' } },
  numberOne: { ok: true, value: { success: 1 } },
  refusal: { ok: true, value: { success: '0', code: '900', message: '请填写保洁区域' } },
  // The request layer hands a refusal over whole, payload included.
  refusalWithPayload: { ok: true, value: { success: '0', message: '已存在', data: { id: 'x' } } },
  payloadOnly: { ok: true, value: { id: '17920000000009001' } },
};

const CG = (item: string) => ({ kind: 'page', route: 'Chuangjiangdcg', params: { item } });
const CGA = (item: string) => ({ kind: 'page', route: 'Chuangjiangdcga', params: { item } });
const SB = { kind: 'page', route: 'Chuangjiangdsb' };
const REFUSED = (message: string) => ({ kind: 'refused', message });

// The same reply can end differently by form and link. `payloadOnly` has no `success`: unlinked
// cleaning asks only that it is not "0" and passes, while linked cleaning wants "1" and refuses
// with an empty message. The number 1 passes for maintenance but not for patrol, which accepts
// only the text.
describe('judging the reply to a creation', () => {
  it.each([
    // form, linked, reply, outcome
    ['cleaning', false, 'one', CG('保洁')],
    ['cleaning', true, 'one', CGA('保洁')],
    ['cleaning', false, 'payloadOnly', CG('保洁')],
    ['cleaning', true, 'payloadOnly', REFUSED('')],
    ['greening', true, 'one', CG('绿化')],
    ['greening', true, 'payloadOnly', CG('绿化')],
    ['spotCheck', false, 'one', CG('点检')],
    ['spotCheck', true, 'one', CGA('点检')],
    ['spotCheck', false, 'payloadOnly', REFUSED('')],
    ['maintenance', false, 'numberOne', CG('维保')],
    ['maintenance', true, 'one', CG('维保')],
    ['legacyMaintenance', false, 'payloadOnly', CG('维保')],
    ['patrol', true, 'one', CG('巡查')],
    ['patrol', false, 'numberOne', REFUSED('')],
    ['inspection', false, 'one', CG('巡检')],
  ] as const)('%s (linked: %s) reads %s as %j', (form, linked, reply, outcome) => {
    expect(judgeCreation(replies[reply], CREATION_RULES[form], linked)).toEqual(outcome);
  });

  it.each(Object.keys(CREATION_RULES) as (keyof typeof CREATION_RULES)[])(
    '%s: a failure or an empty list opens the failure page, a refusal shows its message',
    (form) => {
      const rule = CREATION_RULES[form];
      // The older maintenance form has no linked rule, so for it both rounds are judged by the
      // plain one.
      for (const linked of [false, true]) {
        expect(judgeCreation(replies.failed, rule, linked)).toEqual(SB);
        // An empty list would pass a `notZero` test, having no `success`, so it must be caught
        // before the test runs.
        expect(judgeCreation(replies.emptyList, rule, linked)).toEqual(SB);
        expect(judgeCreation(replies.refusal, rule, linked)).toEqual(REFUSED('请填写保洁区域'));
        // The payload does not rescue the reply: `success` "0" fails all three tests.
        expect(judgeCreation(replies.refusalWithPayload, rule, linked)).toEqual(REFUSED('已存在'));
      }
    },
  );
});
