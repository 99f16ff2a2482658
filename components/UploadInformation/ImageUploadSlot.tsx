// The picture slot of a document photo: pick from the album, upload at once, then have the
// picture read by text recognition. The host hears of each uploaded URL and of each reading.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../foundation/rpx';
import { pickAlbumImage } from '../../platform/albumPicker';
import { DropDownHolder } from '../../services/DropDownHolder';
import { isRefusal, isRecord } from '../../services/envelope';
import { logLine, MASK } from '../../services/log';
import { cosUpload } from '../../services/upload/cosUpload';
import { buildObjectKey, UPLOAD_TEXTS } from '../../services/upload/pickAndUploadImage';
import { withinUploadTimeLimit } from '../../services/upload/uploadTimeLimit';
import { Text } from '../Text';
import { useMounted } from '../useMounted';
import { LoadingSpinner } from './LoadingSpinner';
import type { RecognisedUpload, SlotIdentity } from './recognition';
import { requestOcr } from './requestOcr';
import { WatermarkOverlay } from './WatermarkOverlay';

export const UPLOADING_TEXT = '正在上传照片';
export const UPLOAD_FAILED_ALERT = '照片上传失败，请重新上传';

interface ImageUploadSlotProps {
  /** Shown while the slot has no picture. */
  placeImageSource: ImageSourcePropType;
  /** A picture the host already holds; shown when none has been picked here. */
  targetImageUri?: string | null;
  imageType: string;
  side: string;
  /** The URL of the last successful upload; "" when the slot first shows. */
  setMsg?: (url: string) => void;
  onError?: (slot: SlotIdentity) => void;
  /** After an upload that recognition read. */
  onOK?: (upload: RecognisedUpload) => void;
  testID?: string;
}

export function ImageUploadSlot({
  placeImageSource,
  targetImageUri,
  imageType,
  side,
  setMsg,
  onError,
  onOK,
  testID = 'image-upload-slot',
}: ImageUploadSlotProps) {
  const [picked, setPicked] = useState<string | null>(null);
  const [errorText, setErrorText] = useState('');
  const [overlayText, setOverlayText] = useState('');
  const [lastUrl, setLastUrl] = useState('');
  const mounted = useMounted();
  const latest = useRef({ setMsg, onError, onOK });
  useLayoutEffect(() => {
    latest.current = { setMsg, onError, onOK };
  });

  useEffect(() => {
    latest.current.setMsg?.(lastUrl);
  }, [lastUrl]);

  const pickImage = async () => {
    const image = await pickAlbumImage({ allowsEditing: true });
    // The picture is a person's document: the line says only whether one came.
    logLine('pickImage result:', image === null ? 'cancelled' : MASK);
    if (image === null || !mounted.current) return;
    setPicked(image.uri);
    setErrorText('');
    // The browser's object URL carries no name; the picked File does.
    const key = buildObjectKey('idcard', 'font', image.file?.name || image.uri);
    setOverlayText(UPLOADING_TEXT);
    try {
      let location: string;
      try {
        ({ location } = await withinUploadTimeLimit((signal) =>
          cosUpload({ uri: image.uri, key, privateFile: true, signal }),
        ));
      } catch {
        logLine('upload error:', MASK);
        if (!mounted.current) return;
        setErrorText(UPLOAD_TEXTS.failed);
        DropDownHolder.getDropDown()?.alertWithType('error', UPLOAD_FAILED_ALERT, '');
        setPicked(null);
        latest.current.onError?.({ imageType, side });
        return;
      }
      if (!mounted.current) return;
      setLastUrl(location);
      await recognise(location);
    } finally {
      if (mounted.current) setOverlayText('');
    }
  };

  // The overlay stays up while the picture is read, so that no second pick races it.
  const recognise = async (location: string) => {
    let ocrResult: unknown;
    try {
      ocrResult = await requestOcr(location, imageType, side);
    } catch {
      logLine('ocr error:', MASK);
      return;
    }
    if (!mounted.current || isRefusal(ocrResult) || !isRecord(ocrResult)) return;
    latest.current.onOK?.({ imageType, side, targetImageUri: location, ocrResult });
  };

  const shown: ImageSourcePropType = picked
    ? { uri: picked }
    : targetImageUri
      ? { uri: targetImageUri }
      : placeImageSource;
  return (
    <View>
      <Pressable
        style={styles.box}
        onPress={pickImage}
        accessibilityRole="button"
        accessibilityLabel="上传证件照片"
        testID={testID}
      >
        <Image
          source={shown}
          style={styles.picture}
          resizeMode="cover"
          testID={`${testID}-picture`}
        />
        <WatermarkOverlay visible={picked !== null || !!targetImageUri} />
      </Pressable>
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
      <LoadingSpinner visible={overlayText !== ''} textContent={overlayText} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: rpx(300),
    height: rpx(200),
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: rpx(170), height: rpx(170) },
  error: { color: 'red', fontSize: rpx(22), marginTop: rpx(8) },
});
