export type AlbumPermissionStatus = 'unavailable' | 'denied' | 'granted' | 'limited' | 'blocked';

// A browser's file dialog needs no permission.
export async function checkAlbumPermission(): Promise<AlbumPermissionStatus> {
  return 'granted';
}

export async function requestAlbumPermission(): Promise<AlbumPermissionStatus> {
  return 'granted';
}
