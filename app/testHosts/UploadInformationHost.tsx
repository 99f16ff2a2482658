// Test-only page: the document-photo component and the progress strip, with what the host
// receives written out for the browser tests to read.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { rpx } from '../../foundation/rpx';
import { CarProgress } from '../../components/CarProgress/CarProgress';
import { Text } from '../../components/Text';
import { UploadInformation } from '../../components/UploadInformation/UploadInformation';
import type { RecognitionState } from '../../components/UploadInformation/recognition';
import { setGlobalDatas } from '../../services/globalStore';
import { loadLoginRecord } from '../../services/loginRecord';

/**
 * Mounts the photo component once the stored sign-in has been dealt with, then mirrors what its
 * two callbacks deliver as JSON text under fixed test ids.
 */
export function UploadInformationHost() {
  const [ready, setReady] = useState(false);
  // Every value reported so far, in order of arrival. The updater form appends to the latest list,
  // so reports that come in quick succession do not overwrite one another.
  const [reports, setReports] = useState<unknown[]>([]);
  // Only the latest recognition is kept. Until the first one arrives the output is an empty text,
  // which a test can tell apart from a printed result.
  const [recognised, setRecognised] = useState<RecognitionState | null>(null);
  // Each press of "move" adds 100 until the value is above 200, then starts over: 60, 160, 260,
  // 60.
  const [to, setTo] = useState(60);

  // Runs once on mount. A record without a token sets an empty one; if reading the record fails,
  // the token is left as it was and the page still becomes ready.
  useEffect(() => {
    // The recognition request goes with the session of the device's sign-in.
    loadLoginRecord()
      .then((record) => setGlobalDatas({ token: record.token ?? '' }))
      .catch(() => {})
      .finally(() => setReady(true));
  }, []);

  // Holding back the whole page keeps the photo component from mounting, and so from sending a
  // request, before the token has been put in the global store.
  if (!ready) return null;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.component}>
        <UploadInformation
          getMsg_z={(value) => setReports((list) => [...list, value])}
          onRecognised={setRecognised}
        />
      </View>
      <Text style={styles.heading}>getMsg_z</Text>
      <Text style={styles.mono} testID="host-reports">
        {JSON.stringify(reports)}
      </Text>
      <Text style={styles.heading}>idCard</Text>
      <Text style={styles.mono} testID="host-id-card">
        {recognised === null ? '' : JSON.stringify(recognised.idCard)}
      </Text>
      <View style={styles.progress}>
        <CarProgress fromPosition={0} toPosition={to} />
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => setTo((x) => (x > 200 ? 60 : x + 100))}
      >
        <Text>move</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: rpx(60) },
  component: { height: rpx(420) },
  heading: { fontSize: rpx(26), color: '#333', marginTop: rpx(20), marginHorizontal: rpx(30) },
  mono: { fontSize: rpx(22), color: '#666', marginHorizontal: rpx(30) },
  progress: { marginTop: rpx(140), height: rpx(90) },
  button: { margin: rpx(30), padding: rpx(16), backgroundColor: '#eee', alignSelf: 'flex-start' },
});
