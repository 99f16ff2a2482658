// Stands in for platform/dialer: a platform, a permission status, the answer to a request,
// and the addresses opened.
import type { CallPermissionStatus } from '../../platform/dialer';

export const fakeDialer: {
  needsPermission: boolean;
  status: CallPermissionStatus;
  answer: CallPermissionStatus;
  requests: number;
  opened: string[];
} = { needsPermission: true, status: 'granted', answer: 'granted', requests: 0, opened: [] };

export function resetFakeDialer(): void {
  Object.assign(fakeDialer, {
    needsPermission: true,
    status: 'granted',
    answer: 'granted',
    requests: 0,
    opened: [],
  });
}

export function callNeedsPermission(): boolean {
  return fakeDialer.needsPermission;
}

export async function checkCallPermission(): Promise<CallPermissionStatus> {
  return fakeDialer.status;
}

export async function requestCallPermission(): Promise<CallPermissionStatus> {
  fakeDialer.requests += 1;
  // A granted answer holds for the next check, as on the phone.
  fakeDialer.status = fakeDialer.answer;
  return fakeDialer.answer;
}

export async function openDialer(address: string): Promise<void> {
  fakeDialer.opened.push(address);
}
