// The dialling steps of a contact row: the call permission on Android, then the dialer.
import {
  callNeedsPermission,
  checkCallPermission,
  openDialer,
  requestCallPermission,
} from '../../../platform/dialer';
import { logLine } from '../../../services/log';

export const DIAL_TEXTS = {
  unavailable: '您的设备不支持该功能',
  refused: '您已经拒绝授权',
  blocked: ['提示:', '您已经禁用APP拨打电话,', '请前往', '手机设置-应用权限', '手动开启', '!'].join(
    '\u00a0',
  ),
} as const;

/**
 * The "tel:" address of a stored number: the digits of its first run of digits, blanks, "-",
 * ".", "(" and ")", with a "+" right before it kept. What lies around it (a label, an extension)
 * stays out, so no other number is made by running digits together; without digits, none.
 */
export function dialAddress(mobiles: unknown): string | null {
  if (typeof mobiles !== 'string' && typeof mobiles !== 'number') return null;
  const number = /\+?\d[\d\s\-.()]*/.exec(String(mobiles))?.[0] ?? '';
  const digits = number.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${number.startsWith('+') ? '+' : ''}${digits}`;
}

type DialOutcome =
  { kind: 'dialled'; address: string } | { kind: 'message'; text: string } | { kind: 'nothing' };

const NOTHING: DialOutcome = { kind: 'nothing' };

async function dial(address: string): Promise<DialOutcome> {
  try {
    await openDialer(address);
  } catch (error) {
    logLine('e', error);
    return NOTHING;
  }
  return { kind: 'dialled', address };
}

/** Runs the steps for one tap; the outcome says what was opened or which message to show. */
export async function dialContact(mobiles: unknown): Promise<DialOutcome> {
  const address = dialAddress(mobiles);
  if (address === null) return NOTHING;
  if (!callNeedsPermission()) return dial(address);
  switch (await checkCallPermission()) {
    case 'unavailable':
      return { kind: 'message', text: DIAL_TEXTS.unavailable };
    case 'denied': {
      // After a grant the dialer waits for the next tap.
      const answer = await requestCallPermission();
      return answer === 'denied' ? { kind: 'message', text: DIAL_TEXTS.refused } : NOTHING;
    }
    case 'granted':
      return dial(address);
    case 'blocked':
      return { kind: 'message', text: DIAL_TEXTS.blocked };
    default:
      return NOTHING;
  }
}
