// The photos a screen collects for one order or one form: picked, uploaded and checked one
// at a time through `pickAndUploadImage`, each new URL appended to the list as it stands when
// its upload ends (within the cap). A result for a screen that has gone, or whose list was
// emptied since the upload began (a new focus), is dropped.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { logLine } from '../services/log';
import { pickAndUploadImage } from '../services/upload/pickAndUploadImage';
import type { MyDialogAllProps } from './MyDialog_All';
import { useMessageDialog } from './useMessageDialog';
import { useMounted } from './useMounted';

interface PhotoListOptions {
  /** The most photos the list takes. */
  max: number;
  /** Empty the list each time the screen gains focus. */
  resetOnFocus?: boolean;
}

interface PhotoList {
  photos: string[];
  /** Picks and uploads one photo; a tap while one is under way does nothing. */
  add: () => Promise<void>;
  remove: (index: number) => void;
  /** Uploads under way. */
  uploading: boolean;
  /** The upload's texts ("请上传大小小于5M的图片", …). */
  dialogProps: MyDialogAllProps;
}

export function usePhotoList({ max, resetOnFocus = false }: PhotoListOptions): PhotoList {
  const [photos, setPhotos] = useState<string[]>([]);
  const [uploading, setUploading] = useState(false);
  const running = useRef(false);
  const { say, allDialogProps } = useMessageDialog();
  const mounted = useMounted();
  // Bumped whenever the list is emptied for a new visit; older uploads then land nowhere.
  const generation = useRef(0);
  const current = useRef(photos);
  useLayoutEffect(() => {
    current.current = photos;
  });

  useFocusEffect(
    useCallback(() => {
      if (!resetOnFocus) return;
      generation.current += 1;
      setPhotos([]);
    }, [resetOnFocus]),
  );

  const add = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const started = generation.current;
    setUploading(true);
    let result: Awaited<ReturnType<typeof pickAndUploadImage>>;
    try {
      result = await pickAndUploadImage({ imgVal: current.current });
    } catch (error) {
      logLine('upload error:', error);
      result = undefined;
    }
    running.current = false;
    if (!mounted.current) return;
    setUploading(false);
    if (started !== generation.current) return;
    if (Array.isArray(result)) {
      // The routine answers with the list it was given plus the new URL; only the URL counts.
      const url = result[result.length - 1];
      if (typeof url === 'string' && url !== '') {
        setPhotos((list) => (list.length < max ? [...list, url] : list));
      }
    } else if (result && typeof result.errMsg === 'string' && result.errMsg !== '') {
      say(result.errMsg);
    }
  }, [max, mounted, say]);

  const remove = useCallback(
    (index: number) => setPhotos((list) => list.filter((_, i) => i !== index)),
    [],
  );

  return {
    photos,
    add,
    remove,
    uploading,
    dialogProps: allDialogProps,
  };
}
