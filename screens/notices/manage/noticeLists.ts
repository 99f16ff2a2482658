// The management list and the drafts box are one list; this table holds where they differ.
import type { EnterpriseNotice, NoticeStatus } from '../types';

interface NoticeListKind {
  /** The status it loads. */
  status: NoticeStatus;
  /** The question before deleting. */
  confirmText: string;
  /** The floating publish button, to the editor. */
  publishButton: boolean;
  /** Whether the delete button is disabled (and grey) while nothing is ticked. */
  deleteNeedsTick: boolean;
  /** The rows' link "编辑", to the edit form. */
  editLink: boolean;
}

export const NOTICE_LISTS = {
  Gztgonggaogl: {
    status: '01',
    confirmText: '确定删除吗？',
    publishButton: true,
    deleteNeedsTick: true,
    editLink: false,
  },
  GztCaogaox: {
    status: '00',
    confirmText: '确定删除草稿吗？',
    publishButton: false,
    deleteNeedsTick: false,
    editLink: true,
  },
} as const satisfies Record<string, NoticeListKind>;

export type NoticeListName = keyof typeof NOTICE_LISTS;

/** A row: the notice and its tick, which the screen adds and never sends. */
export type NoticeRowData = EnterpriseNotice & { zhangt: boolean };

interface Ticks {
  /** The `id`s of the ticked rows, in list order. */
  ids: EnterpriseNotice['id'][];
  /** No row is unticked: also true for an empty list, false before the first load. */
  all: boolean;
}

/** The ticks, derived from the rows after every change of them. */
export function ticksOf(rows: readonly NoticeRowData[] | undefined): Ticks {
  if (rows === undefined) return { ids: [], all: false };
  return {
    ids: rows.filter((row) => row.zhangt).map((row) => row.id),
    all: rows.every((row) => row.zhangt),
  };
}

/** A load's rows: every tick cleared. */
export function freshRows(notices: readonly EnterpriseNotice[]): NoticeRowData[] {
  return notices.map((notice) => ({ ...notice, zhangt: false }));
}
