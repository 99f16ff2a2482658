// Stands in for platform/permissions: a status to report and the answer to a request.
import type { AlbumPermissionStatus } from '../../platform/permissions';

export const fakeAlbumPermission: {
  status: AlbumPermissionStatus;
  answer: AlbumPermissionStatus;
  requests: number;
} = { status: 'granted', answer: 'granted', requests: 0 };

export async function checkAlbumPermission(): Promise<AlbumPermissionStatus> {
  return fakeAlbumPermission.status;
}

export async function requestAlbumPermission(): Promise<AlbumPermissionStatus> {
  fakeAlbumPermission.requests += 1;
  // A granted answer holds for the next check, as on the phone.
  fakeAlbumPermission.status = fakeAlbumPermission.answer;
  return fakeAlbumPermission.answer;
}
