// The no-deal choices of a row: fresh states, their status, the custom-reason checks and the
// request built from them.
import {
  NO_DEAL_REASONS,
  type DealCancelState,
  type NoDealRequest,
  type VisitResultCode,
} from '../types';

/** Six offered reasons and three of the user's own. */
export const MAX_REASON_CHIPS = 9;
/** UTF-16 units of a custom reason. */
const MAX_CUSTOM_REASON_LENGTH = 9;

export const CUSTOM_REASON_TEXTS = {
  exists: '原因已存在, 请重新输入!',
  empty: '原因不能为空!',
  tooLong: '输入内容过长, 请重新输入!',
  nothing: '内容不能为空!',
} as const;

export function freshDealCancel(id: string | number): DealCancelState {
  return {
    id,
    dealStatus: '00',
    arrive: '',
    reason: NO_DEAL_REASONS.map((name) => ({ name, status: false })),
  };
}

/** The state with its `dealStatus` read from its content. */
export function withStatus(state: DealCancelState): DealCancelState {
  const held = state.arrive !== '' || state.reason.some((chip) => chip.status);
  return { ...state, dealStatus: held ? '01' : '00' };
}

/** A tap on a visit chip: chooses it, or clears it when it was the chosen one. */
export function tapVisit(state: DealCancelState, code: VisitResultCode): DealCancelState {
  return { ...state, arrive: state.arrive === code ? '' : code };
}

export function tapReason(state: DealCancelState, index: number): DealCancelState {
  return {
    ...state,
    reason: state.reason.map((chip, i) => (i === index ? { ...chip, status: !chip.status } : chip)),
  };
}

/** A tap outside: nothing chosen, the custom reasons kept. */
export function unchooseAll(state: DealCancelState): DealCancelState {
  return {
    ...state,
    arrive: '',
    reason: state.reason.map((chip) => ({ ...chip, status: false })),
  };
}

/** "取消": nothing chosen and the custom reasons gone. */
export function cancelChoices(state: DealCancelState): DealCancelState {
  const cleared = unchooseAll(state);
  return { ...cleared, reason: cleared.reason.slice(0, NO_DEAL_REASONS.length) };
}

export function appendReason(state: DealCancelState, name: string): DealCancelState {
  return { ...state, reason: [...state.reason, { name, status: true }] };
}

/** The error of a typed custom reason, or "" when it may be added. */
export function customReasonError(state: DealCancelState, text: string): string {
  if (state.reason.some((chip) => chip.name === text)) return CUSTOM_REASON_TEXTS.exists;
  if (text === '') return CUSTOM_REASON_TEXTS.empty;
  if (text.length > MAX_CUSTOM_REASON_LENGTH) return CUSTOM_REASON_TEXTS.tooLong;
  return '';
}

export function noDealRequest(state: DealCancelState): NoDealRequest {
  return {
    id: state.id,
    sfmy: state.reason
      .filter((chip) => chip.status)
      .map((chip) => chip.name)
      .join(' '),
    dfqk: state.arrive,
  };
}

/** Rows still without no-deal choices, the given states by appointment id. */
export function openCount(
  ids: readonly (string | number)[],
  states: Readonly<Record<string, DealCancelState>>,
): number {
  return ids.filter((id) => (states[String(id)]?.dealStatus ?? '00') === '00').length;
}
