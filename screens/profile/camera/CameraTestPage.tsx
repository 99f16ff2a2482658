/*
 * Asks for the camera when the page mounts and then shows either a live preview or a refusal text.
 * The answer ends up in one state value, which selects one of three renderings, and the facing
 * state matters only in the granted one. A refusal lasts as long as the page is mounted, since
 * nothing here asks a second time.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { useMounted } from '../../../components/useMounted';
import {
  CameraPreview,
  type CameraFacing,
  useCameraPermissionRequest,
} from '../../../platform/camera';
import { logLine } from '../../../services/log';

type Permission = 'pending' | 'granted' | 'refused';

/** Asks for the camera once per opening, then shows the preview with its switch. */
export function CameraTestPage() {
  const requestPermission = useCameraPermissionRequest();
  const [permission, setPermission] = useState<Permission>('pending');
  const [facing, setFacing] = useState<CameraFacing>('back');
  const mounted = useMounted();

  // The request function is a dependency, so it has to keep its identity between renders; a new
  // one would make the page ask again. An answer other than "granted", such as "undetermined",
  // counts as refused.
  useEffect(() => {
    requestPermission().then(
      (answer) =>
        mounted.current && setPermission(answer.status === 'granted' ? 'granted' : 'refused'),
      (error: unknown) => {
        // The error is logged even after the page has gone, while the state is touched only when
        // it is still mounted.
        logLine('e', error);
        if (mounted.current) setPermission('refused');
      },
    );
  }, [requestPermission, mounted]);

  // The early returns stand below all hooks, so each render calls the same hooks in the same
  // order.
  if (permission === 'pending') return <View testID="camera-pending" />;
  if (permission === 'refused') return <Text style={styles.refused}>No access to camera</Text>;
  return (
    <View>
      <View style={styles.preview}>
        <CameraPreview facing={facing} style={styles.fill} testID={`camera-preview-${facing}`} />
        <Text
          style={styles.flip}
          onPress={() => setFacing((current) => (current === 'back' ? 'front' : 'back'))}
          accessibilityRole="button"
        >
          {' Flip '}
        </Text>
      </View>
      {/* Takes no picture. */}
      <Text style={styles.shoot}>拍照</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  refused: { textAlign: 'center', marginTop: 20, color: '#4c4c4c' },
  // Plain screen units, as the preview's own sizes are.
  preview: { width: '100%', height: 300 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  flip: { position: 'absolute', left: 20, bottom: 20, fontSize: 18, color: '#fff' },
  shoot: { textAlign: 'center', marginTop: rpx(50), fontSize: rpx(32), color: '#4c4c4c' },
});
