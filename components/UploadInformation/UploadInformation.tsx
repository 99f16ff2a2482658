// The document-photo component offered to host screens: one slot for the front of an
// identity card, whose uploaded URL goes to the host; what recognition read is kept here.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rpx } from '../../foundation/rpx';
import { logLine, MASK } from '../../services/log';
import { SurfaceCard } from '../SurfaceCard';
import { ImageUploadSlot } from './ImageUploadSlot';
import {
  EMPTY_RECOGNITION,
  forgetPicture,
  mergeRecognition,
  type RecognisedUpload,
  type RecognitionState,
  type SlotIdentity,
} from './recognition';

const ADD_PHOTO = require('./images/tianjiazp.png');

/** What the host hears: an empty list first, then the slot's last uploaded URL. */
type ReportedValue = string | never[];

interface UploadInformationProps {
  getMsg_z?: (value: ReportedValue) => void;
  /** Taken and never called: there is no slot for the back side. */
  getMsg_f?: (value: ReportedValue) => void;
  /** Beyond the reported URL: the pictures and identity fields after each change. */
  onRecognised?: (state: RecognitionState) => void;
}

export function UploadInformation({ getMsg_z, onRecognised }: UploadInformationProps) {
  const theme = useTheme();
  const [value, setValue] = useState<ReportedValue>([]);
  const [recognition, setRecognition] = useState<RecognitionState>(EMPTY_RECOGNITION);
  const latest = useRef({ getMsg_z, onRecognised });
  useLayoutEffect(() => {
    latest.current = { getMsg_z, onRecognised };
  });

  useEffect(() => {
    latest.current.getMsg_z?.(value);
  }, [value]);

  const shownRecognition = useRef(recognition);
  useEffect(() => {
    if (shownRecognition.current === recognition) return;
    shownRecognition.current = recognition;
    latest.current.onRecognised?.(recognition);
  }, [recognition]);

  const handleUploadAndOcrOK = useCallback((upload: RecognisedUpload) => {
    // The reading and the picture's address are a person's identity data.
    logLine('handleUploadAndOcrOK, params:', { imageType: upload.imageType, side: upload.side });
    setRecognition((state) => {
      const next = mergeRecognition(state, upload);
      logLine('handleUploadAndOcrOK, newImages:', MASK);
      return next;
    });
  }, []);

  const handleError = useCallback((slot: SlotIdentity) => {
    setRecognition((state) => {
      logLine('handleError, newImages:', MASK);
      return forgetPicture(state, slot);
    });
  }, []);

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <SurfaceCard style={styles.card}>
          <ImageUploadSlot
            placeImageSource={ADD_PHOTO}
            imageType="id_card"
            side="FRONT"
            targetImageUri={recognition.idFrontImage}
            setMsg={setValue}
            onOK={handleUploadAndOcrOK}
            onError={handleError}
          />
        </SurfaceCard>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: rpx(30) },
  card: { padding: rpx(30), borderRadius: rpx(12), alignItems: 'center' },
});
