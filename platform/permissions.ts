import {
  getMediaLibraryPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type MediaLibraryPermissionResponse,
} from 'expo-image-picker';

export type AlbumPermissionStatus = 'unavailable' | 'denied' | 'granted' | 'limited' | 'blocked';

// On Android 13 and later the picker is the system photo picker, which needs no storage
// permission; expo-image-picker then reports the album as granted. Before 13 this is the
// external-storage read permission, on iOS the photo-library permission.
function statusOf(response: MediaLibraryPermissionResponse): AlbumPermissionStatus {
  if (response.status === 'granted') {
    return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/** The album permission as it stands; "denied" means it may still be asked for. */
export async function checkAlbumPermission(): Promise<AlbumPermissionStatus> {
  return statusOf(await getMediaLibraryPermissionsAsync(false));
}

/** Asks the user for the album permission and reports the answer. */
export async function requestAlbumPermission(): Promise<AlbumPermissionStatus> {
  return statusOf(await requestMediaLibraryPermissionsAsync(false));
}
