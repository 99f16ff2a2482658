/*
 * Checks the phone's adapters for picking, measuring, typing and marking a photo, with the native
 * modules replaced by mocks. Each test sets what a mock answers, calls the adapter, then compares
 * the translated result or the arguments that reached the mock. The file-type cases need no mock,
 * as that function works on strings alone.
 */
import { File } from 'expo-file-system';
import {
  getMediaLibraryPermissionsAsync,
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import Marker from 'react-native-image-marker';

import { pickAlbumImage } from './albumPicker';
import { fileSizeOf } from './fileSize';
import { imageTypeOf } from './formFile';
import { checkAlbumPermission, requestAlbumPermission } from './permissions';
import { markTextAtCentre } from './watermark';

// Jest's Babel transform lifts these mocks above the imports, so the adapters load with the fakes
// already in place.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));
// With __esModule set, the default import is the object holding markText; without it, the import
// would be the whole mock and markText would be undefined on it.
jest.mock('react-native-image-marker', () => ({
  __esModule: true,
  default: { markText: jest.fn() },
  Position: { center: 'center' },
}));

const getPermission = getMediaLibraryPermissionsAsync as jest.Mock;
const askPermission = requestMediaLibraryPermissionsAsync as jest.Mock;

describe('album permission on the phone', () => {
  // A grant is split by accessPrivileges. Undecided counts as "denied" because it may still be
  // asked for, and a refusal becomes "blocked" only when canAskAgain is false.
  it.each([
    [{ status: 'granted', accessPrivileges: 'all' }, 'granted'],
    [{ status: 'granted', accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ])('reads %j as %s, for the check and for the answer', async (response, status) => {
    getPermission.mockResolvedValue(response);
    askPermission.mockResolvedValue(response);
    expect(await checkAlbumPermission()).toBe(status);
    expect(await requestAlbumPermission()).toBe(status);
  });
});

describe('album picker', () => {
  it('offers photos only, unedited at full quality, and hands back the first one', async () => {
    (launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p/1.jpg', fileName: '1.jpg' }],
    });
    // toEqual treats an undefined property like a missing one, so this line does not tell whether
    // file is present.
    expect(await pickAlbumImage()).toEqual({
      uri: 'file:///p/1.jpg',
      fileName: '1.jpg',
      file: undefined,
    });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
    });
  });

  // Two ways to end up without a photo: the user leaves, where assets is null and must not be
  // indexed, or the picker answers with an empty list, whose first item is undefined.
  it.each([[{ canceled: true, assets: null }], [{ canceled: false, assets: [] }]])(
    'gives null for %j',
    async (result) => {
      (launchImageLibraryAsync as jest.Mock).mockResolvedValue(result);
      expect(await pickAlbumImage()).toBeNull();
    },
  );
});

describe('file size on the phone', () => {
  it('reads the size of an existing file', async () => {
    // An object returned from a constructor replaces the new instance, so new File(uri).info()
    // reaches this stub.
    (File as unknown as jest.Mock).mockImplementation(() => ({
      info: () => ({ exists: true, size: 5242879 }),
    }));
    expect(await fileSizeOf({ uri: 'file:///p/1.jpg', fileName: null })).toBe(5242879);
  });

  it('fails for a file it cannot read rather than calling it empty', async () => {
    (File as unknown as jest.Mock).mockImplementation(() => ({ info: () => ({ exists: false }) }));
    // The message has to carry the URI, so a failure tells which file was meant.
    await expect(fileSizeOf({ uri: 'file:///gone.jpg', fileName: null })).rejects.toThrow(
      'file:///gone.jpg',
    );
  });
});

describe('file part type', () => {
  // The URI's extension goes before the name's, so marked.png wins over a.jpg. For marked.JPG?x=1
  // the query is cut and the rest lower-cased to jpg. The last segment 42 has no dot, so the name
  // decides, and with noext the type falls back to JPEG.
  it.each([
    ['file:///c/marked.png', 'a.jpg', 'image/png'],
    ['file:///c/marked.JPG?x=1', 'a.png', 'image/jpeg'],
    ['content://media/42', 'a.webp', 'image/webp'],
    ['content://media/42', 'noext', 'image/jpeg'],
  ])('sends %s (named %s) as %s', (uri, name, type) => {
    expect(imageTypeOf(uri, name)).toBe(type);
  });
});

describe('watermark on the phone', () => {
  it('draws the text at the centre without shadow or background', async () => {
    (Marker.markText as jest.Mock).mockResolvedValue({ uri: '/data/cache/m.jpg' });
    const mark = {
      text: '2026/5/1 09:30:00',
      color: '#FF0000',
      fontName: 'Arial-BoldItalicMT',
      fontSize: 44,
      scale: 1,
      quality: 100,
    };
    expect(await markTextAtCentre('file:///p/1.jpg', mark)).toBe('/data/cache/m.jpg');
    // The nulls count: undefined or a missing key would not equal null here, so shadow and
    // background must be switched off explicitly.
    expect(Marker.markText).toHaveBeenCalledWith({
      backgroundImage: { src: 'file:///p/1.jpg', scale: 1 },
      watermarkTexts: [
        {
          text: '2026/5/1 09:30:00',
          position: { position: 'center' },
          style: {
            color: '#FF0000',
            fontName: 'Arial-BoldItalicMT',
            fontSize: 44,
            shadowStyle: null,
            textBackgroundStyle: null,
          },
        },
      ],
      quality: 100,
    });
  });
});
