// Feedback about the app: sending it, and the sender's own history with the replies.
import type { Area } from '../area';
import { acting, bodyOf, originOf } from '../area';
import { ok, refuse } from '../envelope';
import { feedbackRecords, type StoredFeedback } from '../fixtures/feedback';
import { dateTimeText } from '../dates';
import { STORAGE_PREFIX } from '../paths';
import { body, code, declared, QUERY, text } from '../schemas';

const FEEDBACK_TEXTS = {
  blank: '请填写意见和建议',
  tooLong: '意见和建议不能超过200个字',
  notText: '意见和建议格式不正确',
  source: '反馈来源不正确',
} as const;

/** The feedback form's own limit. */
const FEEDBACK_MAX_CHARS = 200;

const ADD_BODY = body({
  adviceContent: text(FEEDBACK_MAX_CHARS, {
    maxLength: FEEDBACK_TEXTS.tooLong,
    type: FEEDBACK_TEXTS.notText,
  }),
  // The app is system "01", its users are of type "05".
  fromSys: code(['01'], FEEDBACK_TEXTS.source),
  submitUserType: code(['05'], FEEDBACK_TEXTS.source),
});

const ADVICE = '/api/wy/opinionOrAdvice/';

/** Feedback as the history lists it: the owner stays on the server, bucket paths become URLs. */
function feedbackOnWire(record: StoredFeedback, origin: string) {
  const { employeeId: _owner, feedbackPhotoUrl, ...shown } = record;
  return {
    ...shown,
    feedbackPhotoUrl: feedbackPhotoUrl.startsWith(STORAGE_PREFIX)
      ? `${origin}${feedbackPhotoUrl}`
      : feedbackPhotoUrl,
  };
}

export const feedbackArea: Area = {
  name: 'feedback',
  register(api, { store, options }) {
    // Stored feedback is answered with code "000" and no payload.
    api.post(`${ADVICE}add`, declared(ADD_BODY), async (request) => {
      const { employee } = acting(request);
      const body = bodyOf(request);
      const content = typeof body.adviceContent === 'string' ? body.adviceContent : '';
      if (content.trim() === '') return refuse(FEEDBACK_TEXTS.blank);
      const records = store.collection(feedbackRecords);
      records.push({
        id: `18600000000${String(100000 + records.length)}`,
        employeeId: employee.id,
        adviceContent: content,
        fromSys: typeof body.fromSys === 'string' ? body.fromSys : '',
        submitUserType: typeof body.submitUserType === 'string' ? body.submitUserType : '',
        submitAdviceTime: dateTimeText(new Date(options.clock())),
        adviceFeedbackContent: '',
        feedbackPhotoUrl: '',
        feedbackAdviceTime: '',
      });
      return { success: '1', code: '000' };
    });

    // The token's employee's feedback, newest first; the body names nobody.
    api.post(`${ADVICE}queryHistoryList`, QUERY, async (request) => {
      const { employee } = acting(request);
      const origin = originOf(request);
      const rows = store
        .collection(feedbackRecords)
        .filter((record) => record.employeeId === employee.id)
        .sort((a, b) => b.submitAdviceTime.localeCompare(a.submitAdviceTime));
      return ok(rows.map((record) => feedbackOnWire(record, origin)));
    });
  },
};
