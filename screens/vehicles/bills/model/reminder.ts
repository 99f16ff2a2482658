// How a reminder's reply is judged, the same for the many-bill and the one-bill request.
import { isRefusal } from '../../../../services/envelope';

export const REMINDER_TEXTS = { sent: '催缴成功', failed: '催缴失败' } as const;

/** An empty reply (an empty text or list) and a refusal are failures; anything else is sent. */
export function reminderSent(reply: unknown): boolean {
  if (reply === undefined || reply === null || reply === '') return false;
  if (Array.isArray(reply) && reply.length === 0) return false;
  return !isRefusal(reply);
}
