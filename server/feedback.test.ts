/*
 * Sends feedback and reads it back through the history route, checking the stored time, the
 * refusals and that employees see only their own records. The server runs on a fixed clock, so the
 * time of a new record can be compared exactly. The tests rely on the sample histories and on not
 * seeing feedback left by other tests.
 */
import type { FastifyInstance } from 'fastify';

import { post, signIn, withSignedInServer } from './testing';

const ADD = '/api/wy/opinionOrAdvice/add';
const HISTORY = '/api/wy/opinionOrAdvice/queryHistoryList';

let app: FastifyInstance;
let token: string;

// A fixed clock: the stored time of new feedback is known.
const NOW = new Date(2026, 11, 26, 14, 30, 5).getTime();
withSignedInServer((s) => ({ app, token } = s), { server: { clock: () => NOW } });

type Row = Record<string, string>;
/**
 * The default session is read at each call, after the sign-in has set it.
 */
const history = async (session = token) =>
  (await post(app, HISTORY, {}, session)).json.data as Row[];
const sent = { fromSys: '01', adviceContent: '列表能否按小区筛选', submitUserType: '05' };

describe('feedback', () => {
  it('stores feedback with code "000" and no payload; it heads the sender\'s history', async () => {
    expect((await post(app, ADD, sent, token)).json).toEqual({ success: '1', code: '000' });
    const [newest] = await history();
    expect(newest).toMatchObject({ ...sent, submitAdviceTime: '2026-12-26 14:30:05' });
    // New feedback has an empty text as its answer, not a missing field.
    expect(newest.adviceFeedbackContent).toBe('');
  });

  // Unlike the matter of a cleaning order, feedback made of spaces alone is refused.
  it.each([
    ['empty', ''],
    ['only spaces', '   '],
    ['missing', undefined],
  ])('refuses %s feedback with its message and a code other than "000"', async (_n, text) => {
    const before = await history();
    const reply = await post(app, ADD, { ...sent, adviceContent: text }, token);
    expect(reply.json).toEqual({ success: '0', code: '900', message: '请填写意见和建议' });
    expect(await history()).toEqual(before);
  });

  it("lists only the token's employee's records, replies with and without a picture", async () => {
    const rows = await history();
    // The exact list, newest first, also shows that nothing sent by another test is present.
    expect(rows.map((r) => r.adviceContent)).toEqual([
      '希望增加夜间模式。',
      '上传照片时偶尔提示上传失败，重试后才成功。',
      '工单列表希望能按小区筛选，现在翻找比较慢。',
    ]);
    const [unanswered, noPicture, withPicture] = rows;
    expect(unanswered.adviceFeedbackContent).toBe('');
    expect(noPicture.feedbackPhotoUrl).toBe('');
    expect(noPicture.adviceFeedbackContent).not.toBe('');
    expect(withPicture.feedbackPhotoUrl).toMatch(/^http:\/\/localhost(:\d+)?\/cos\/.+\.png$/);
    expect(rows.every((r) => !('employeeId' in r))).toBe(true);

    const li = await signIn(app, '13800138001');
    // Sent by the second employee: it must head her history and leave the first one's at three.
    await post(app, ADD, { ...sent, adviceContent: '李娜的建议' }, li);
    expect((await history(li)).map((r) => r.adviceContent)).toEqual([
      '李娜的建议',
      '公告页面的字号能否再大一些？',
    ]);
    expect(await history()).toHaveLength(3);
  });

  it('needs a session', async () => {
    expect((await post(app, HISTORY, {})).json.errorCode).toBe('invalid_session');
    expect((await post(app, ADD, sent)).json.errorCode).toBe('invalid_session');
  });
});
