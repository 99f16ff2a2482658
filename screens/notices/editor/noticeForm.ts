// What the editor and the edit form send per button, and what follows each reply.
import { isRecord } from '../../../services/envelope';
import type { EnterpriseNotice, WrittenNotice } from '../types';

/** The 公告类型 radio: "1" 图文公告 (title and body), "0" 网址链接 (the link). */
export type NoticeKind = '1' | '0';

export type NoticeScreen = 'editor' | 'editForm';
export type NoticeButton = 'draft' | 'publish';

/** The status and audience each screen's buttons write. */
const NOTICE_WRITES: Record<
  NoticeScreen,
  Record<NoticeButton, Pick<WrittenNotice, 'status' | 'fbterminal'>>
> = {
  editor: {
    draft: { status: '00', fbterminal: '00' },
    publish: { status: '01', fbterminal: '00' },
  },
  editForm: {
    draft: { status: '00', fbterminal: '02' },
    publish: { status: '01', fbterminal: '00' },
  },
};

/** The texts of a button's outcome; a publication opens the result page instead. */
export const NOTICE_OUTCOMES: Record<NoticeButton, { success?: string; failure: string }> = {
  draft: { success: '存储成功 ! ', failure: '存储失败 ! ' },
  publish: { failure: '提交失败 ! ' },
};

export interface NoticeTexts {
  kind: NoticeKind;
  title: string;
  body: string;
  link: string;
}

/**
 * The written form of a notice. Only the chosen kind's texts go; the writer comes from the
 * profile (empty texts before it has arrived, and left out when the reply held no profile).
 */
export function writtenForm(
  screen: NoticeScreen,
  button: NoticeButton,
  texts: NoticeTexts,
  profile: unknown,
  draftId?: EnterpriseNotice['id'],
): WrittenNotice {
  const pictureAndText = texts.kind === '1';
  const writer = isRecord(profile) ? profile : {};
  return {
    ...(screen === 'editForm' ? { id: draftId } : {}),
    createUserId: profile === undefined ? '' : writer.leaderId,
    createUserName: profile === undefined ? '' : writer.userCode,
    title: pictureAndText ? texts.title : '',
    innerHtml: pictureAndText ? texts.body : '',
    linkUr: pictureAndText ? '' : texts.link,
    ...NOTICE_WRITES[screen][button],
    category: '00',
    notice_type: '00',
  };
}

/** The inputs of a screen when it opens: empty in the editor, the draft's in the edit form. */
export function startingTexts(draft: EnterpriseNotice | undefined): NoticeTexts {
  const title = typeof draft?.title === 'string' ? draft.title : '';
  const body = typeof draft?.innerhtml === 'string' ? draft.innerhtml : '';
  const link = typeof draft?.linkUr === 'string' ? draft.linkUr : '';
  // A link draft reopens as one, so that keeping it again does not wipe its link.
  const kind: NoticeKind = link !== '' && title === '' && body === '' ? '0' : '1';
  return { kind, title, body, link };
}
