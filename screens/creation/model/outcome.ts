// How a creation form judges the reply to `createOrder` and which page follows.
import { isRecord, refusalMessage } from '../../../services/envelope';
import type { ClassWord } from '../types';

/**
 * The forms' success tests: `notZero` — `success` is not "0" (a payload without `success`
 * passes); `one` — `success` is "1"; `oneOrNumber` — "1" or the number 1.
 */
type SuccessTest = 'notZero' | 'one' | 'oneOrNumber';

type SuccessPage = 'Chuangjiangdcg' | 'Chuangjiangdcga';

export interface CreationRule {
  word: ClassWord;
  plain: { test: SuccessTest; page: SuccessPage };
  /** Record-linked creation; forms that have none (the older maintenance form) leave it out. */
  linked?: { test: SuccessTest; page: SuccessPage };
}

type CreationOutcome =
  | { kind: 'page'; route: SuccessPage | 'Chuangjiangdsb'; params?: { item: ClassWord } }
  | { kind: 'refused'; message: string };

/** What `createOrder` came back with: its resolved value, or a failure. */
export type CreationReply = { ok: true; value: unknown } | { ok: false };

const FAILURE_PAGE: CreationOutcome = { kind: 'page', route: 'Chuangjiangdsb' };

function passes(test: SuccessTest, value: unknown): boolean {
  const success = isRecord(value) ? value.success : undefined;
  switch (test) {
    case 'notZero':
      return success !== '0';
    case 'one':
      return success === '1';
    case 'oneOrNumber':
      return success === '1' || success === 1;
  }
}

/**
 * In this order: a failed request or an empty list opens the failure page; a reply that
 * passes the form's test opens its success page; anything else is a refusal whose message
 * (empty when it has none) the form shows.
 */
export function judgeCreation(
  reply: CreationReply,
  rule: CreationRule,
  linked: boolean,
): CreationOutcome {
  if (!reply.ok) return FAILURE_PAGE;
  const { value } = reply;
  if (Array.isArray(value) && value.length === 0) return FAILURE_PAGE;
  const { test, page } = (linked ? rule.linked : undefined) ?? rule.plain;
  if (passes(test, value)) return { kind: 'page', route: page, params: { item: rule.word } };
  return { kind: 'refused', message: refusalMessage(value) };
}

/** The success tests and pages of each form, as the class word names it. */
export const CREATION_RULES = {
  cleaning: {
    word: '保洁',
    plain: { test: 'notZero', page: 'Chuangjiangdcg' },
    linked: { test: 'one', page: 'Chuangjiangdcga' },
  },
  greening: {
    word: '绿化',
    plain: { test: 'notZero', page: 'Chuangjiangdcg' },
    linked: { test: 'notZero', page: 'Chuangjiangdcg' },
  },
  spotCheck: {
    word: '点检',
    plain: { test: 'one', page: 'Chuangjiangdcg' },
    linked: { test: 'one', page: 'Chuangjiangdcga' },
  },
  maintenance: {
    word: '维保',
    plain: { test: 'oneOrNumber', page: 'Chuangjiangdcg' },
    linked: { test: 'oneOrNumber', page: 'Chuangjiangdcg' },
  },
  legacyMaintenance: {
    word: '维保',
    plain: { test: 'notZero', page: 'Chuangjiangdcg' },
  },
  patrol: {
    word: '巡查',
    plain: { test: 'one', page: 'Chuangjiangdcg' },
    linked: { test: 'one', page: 'Chuangjiangdcg' },
  },
  inspection: {
    word: '巡检',
    plain: { test: 'one', page: 'Chuangjiangdcg' },
    linked: { test: 'one', page: 'Chuangjiangdcg' },
  },
} as const satisfies Record<string, CreationRule>;
