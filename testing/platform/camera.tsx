// Stands in for platform/camera: the answer to the permission request (a promise holds it back)
// and a preview that shows which camera it would show.
import { useCallback } from 'react';
import { View } from 'react-native';

import type { CameraPermissionAnswer, CameraPreviewProps } from '../../platform/camera';

export const fakeCamera: {
  answer: CameraPermissionAnswer | Promise<CameraPermissionAnswer>;
  requests: number;
} = { answer: { status: 'granted' }, requests: 0 };

export function resetFakeCamera(): void {
  fakeCamera.answer = { status: 'granted' };
  fakeCamera.requests = 0;
}

export function useCameraPermissionRequest(): () => Promise<CameraPermissionAnswer> {
  return useCallback(async () => {
    fakeCamera.requests += 1;
    return fakeCamera.answer;
  }, []);
}

export function CameraPreview({ facing, style, testID }: CameraPreviewProps) {
  return <View style={style} testID={testID} accessibilityLabel={`camera-${facing}`} />;
}
