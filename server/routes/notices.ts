// Company notices: the list for staff, the lists of the notice management, one notice, reads
// and likes, and writing and deleting notices.
import type { FastifyRequest } from 'fastify';

import type { Area } from '../area';
import { acting, bodyOf, originOf, paramsOf, textOf } from '../area';
import { ok, okBare, refuse } from '../envelope';
import { NOTICE_SERVER_ONLY, notices, type StoredNotice } from '../fixtures/notices';
import { dateTimeText } from '../dates';
import { STORAGE_PREFIX } from '../paths';
import { body, code, declared, id, QUERY, text } from '../schemas';

const NOTICE = '/api/wy/wycommunity/wynotice/';

export const NoticeRoutes = {
  list: `${NOTICE}queryList`,
  one: `${NOTICE}getsig`,
  read: `${NOTICE}readNotice`,
  add: `${NOTICE}add`,
  update: `${NOTICE}update`,
  deletes: `${NOTICE}deletes`,
} as const;

export const NOTICE_TEXTS = {
  noNotice: '公告不存在',
  published: '已发布的公告不能修改',
  empty: '标题或链接不能为空',
  noChoice: '请选择要删除的公告',
  status: '公告状态不正确',
  readOrLike: '阅读或点赞参数不正确',
  titleTooLong: '标题不能超过15个字',
  linkTooLong: '链接不能超过15个字',
  bodyTooLong: '正文不能超过10000个字',
  code: '公告类别不正确',
  author: '发布人不正确',
} as const;

/** The editors' title and link inputs take at most 15 characters. */
const NOTICE_INPUT_MAX = 15;
/** The body input has no limit of its own: a generous one. */
const NOTICE_BODY_MAX = 10_000;

/** What add and update carry; the author is the token's, whatever the body names. */
const WRITE_BODY = body({
  id: id(NOTICE_TEXTS.noNotice),
  title: text(NOTICE_INPUT_MAX, NOTICE_TEXTS.titleTooLong),
  innerHtml: text(NOTICE_BODY_MAX, NOTICE_TEXTS.bodyTooLong),
  linkUr: text(NOTICE_INPUT_MAX, NOTICE_TEXTS.linkTooLong),
  status: code(['00', '01'], NOTICE_TEXTS.status),
  // Audience "00" 员工端, "01" 用户端; a draft saved again from the edit form goes as "02".
  fbterminal: code(['00', '01', '02'], NOTICE_TEXTS.code),
  category: code(['00', '01', '02'], NOTICE_TEXTS.code),
  notice_type: code(['00'], NOTICE_TEXTS.code),
  createUserId: id(NOTICE_TEXTS.author),
  createUserName: text(64, NOTICE_TEXTS.author),
});

const READ_BODY = body({
  noticeId: id(NOTICE_TEXTS.noNotice),
  readAmount: { enum: [1, '1'], refusal: NOTICE_TEXTS.readOrLike },
  likedAmount: { enum: [0, 1, '0', '1'], refusal: NOTICE_TEXTS.readOrLike },
});

const DELETES_BODY = body({
  id: {
    type: 'array',
    maxItems: 1000,
    items: id(NOTICE_TEXTS.noNotice),
    refusal: NOTICE_TEXTS.noChoice,
  },
});

const WRITABLE_STATUSES: ReadonlySet<string> = new Set(['00', '01']);

/** The notice as the app sees it: wire fields, a bucket picture at the request's origin. */
function view(notice: StoredNotice, request: FastifyRequest): Record<string, unknown> {
  const wire = Object.fromEntries(
    Object.entries(notice).filter(([key]) => !NOTICE_SERVER_ONLY.has(key)),
  );
  const photo = notice.photoUrl;
  return {
    ...wire,
    photoUrl: photo.startsWith(STORAGE_PREFIX) ? `${originOf(request)}${photo}` : photo,
  };
}

/** A body value that must be a text: anything else reads as the empty text. */
function plainText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function nextId(rows: readonly StoredNotice[]): string {
  const highest = rows.reduce((max, row) => {
    const id = /^\d+$/.test(row.id) ? BigInt(row.id) : 0n;
    return id > max ? id : max;
  }, 0n);
  return String(highest + 1n);
}

/** Whether `value` is the number (or digit text) `n`. */
function isCount(value: unknown, n: number): boolean {
  return value === n || value === String(n);
}

export const noticesArea: Area = {
  name: 'notices',
  register(api, { store, options }) {
    const now = () => dateTimeText(new Date(options.clock()));
    const find = (id: unknown) => {
      const wanted = textOf(id);
      return store.collection(notices).find((notice) => wanted !== '' && notice.id === wanted);
    };

    /**
     * The written form of the body onto `target`; the author is always the token's employee,
     * whatever ids the body carries. Null when the body cannot be written.
     */
    const write = (request: FastifyRequest, target: StoredNotice) => {
      const { employee } = acting(request);
      const body = bodyOf(request);
      const status = textOf(body.status);
      if (!WRITABLE_STATUSES.has(status)) return refuse(NOTICE_TEXTS.status);
      const title = plainText(body.title);
      const linkUr = plainText(body.linkUr);
      if (status === '01' && title.trim() === '' && linkUr.trim() === '') {
        return refuse(NOTICE_TEXTS.empty);
      }
      Object.assign(target, {
        title,
        // Written with a capital H, read back without.
        innerhtml: plainText(body.innerHtml),
        linkUr,
        status,
        fbterminal: textOf(body.fbterminal) || '00',
        category: textOf(body.category) || '00',
        notice_type: textOf(body.notice_type) || '00',
        createUserId: employee.leaderId,
        createUserName: employee.userCode,
        createTime: now(),
      });
      return null;
    };

    // Body {params: {fbterminal}} (published for that audience) or {params: {status}};
    // the whole list, newest first.
    api.post(NoticeRoutes.list, QUERY, async (request) => {
      acting(request);
      const params = paramsOf(request);
      const terminal = textOf(params.fbterminal);
      const status = textOf(params.status);
      const rows = store
        .collection(notices)
        .filter(
          (notice) => terminal === '' || (notice.fbterminal === terminal && notice.status === '01'),
        )
        .filter((notice) => status === '' || notice.status === status)
        .sort((a, b) => b.createTime.localeCompare(a.createTime));
      return ok(rows.map((notice) => view(notice, request)));
    });

    api.post(NoticeRoutes.one, QUERY, async (request) => {
      acting(request);
      const notice = find(bodyOf(request).id);
      return notice === undefined ? refuse(NOTICE_TEXTS.noNotice) : ok(view(notice, request));
    });

    // {noticeId, readAmount: 1} counts a read; {noticeId, likedAmount: 1 | 0} likes or takes
    // the like back: one like per reader, so repeated presses never run the count away.
    api.post(NoticeRoutes.read, declared(READ_BODY), async (request) => {
      const { employee } = acting(request);
      const body = bodyOf(request);
      const notice = find(body.noticeId);
      if (notice === undefined) return refuse(NOTICE_TEXTS.noNotice);
      const read = isCount(body.readAmount, 1);
      const like = isCount(body.likedAmount, 1);
      const unlike = isCount(body.likedAmount, 0);
      if (read === (like || unlike)) return refuse(NOTICE_TEXTS.readOrLike);
      if (read) {
        notice.readAmount += 1;
      } else {
        const liked = notice.likedBy.includes(employee.id);
        if (like && !liked) {
          notice.likedBy.push(employee.id);
          notice.likedAmount += 1;
        } else if (unlike && liked) {
          notice.likedBy = notice.likedBy.filter((id) => id !== employee.id);
          notice.likedAmount -= 1;
        }
      }
      return okBare();
    });

    api.post(NoticeRoutes.add, declared(WRITE_BODY), async (request) => {
      const rows = store.collection(notices);
      const notice: StoredNotice = {
        id: nextId(rows),
        title: '',
        innerhtml: '',
        photoUrl: '',
        createTime: '',
        readAmount: 0,
        likedAmount: 0,
        status: '00',
        linkUr: '',
        fbterminal: '00',
        category: '00',
        notice_type: '00',
        createUserId: '',
        createUserName: '',
        likedBy: [],
      };
      const refusal = write(request, notice);
      if (refusal !== null) return refusal;
      rows.push(notice);
      return okBare();
    });

    // Only drafts are rewritten; a published notice stays as it was published.
    api.post(NoticeRoutes.update, declared(WRITE_BODY), async (request) => {
      const notice = find(bodyOf(request).id);
      if (notice === undefined) return refuse(NOTICE_TEXTS.noNotice);
      if (notice.status !== '00') return refuse(NOTICE_TEXTS.published);
      // Written onto a copy, so a refused body changes nothing.
      const draft = { ...notice };
      const refusal = write(request, draft);
      if (refusal !== null) return refusal;
      Object.assign(notice, draft);
      return okBare();
    });

    // {id: [ids]}: all of them or, when one is unknown, none.
    api.post(NoticeRoutes.deletes, declared(DELETES_BODY), async (request) => {
      acting(request);
      const ids = bodyOf(request).id;
      if (!Array.isArray(ids) || ids.length === 0) return refuse(NOTICE_TEXTS.noChoice);
      const doomed = ids.map((id) => find(id));
      if (doomed.some((notice) => notice === undefined)) return refuse(NOTICE_TEXTS.noNotice);
      const gone = new Set(doomed as StoredNotice[]);
      const rows = store.collection(notices);
      const kept = rows.filter((notice) => !gone.has(notice));
      rows.splice(0, rows.length, ...kept);
      return okBare();
    });
  },
};
