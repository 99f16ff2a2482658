import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

/** The answer to a camera permission request: `status` is "granted" when allowed. */
export interface CameraPermissionAnswer {
  status: string;
}

/** A function that asks for the camera permission (the system prompt when undecided). */
export function useCameraPermissionRequest(): () => Promise<CameraPermissionAnswer> {
  const [, request] = useCameraPermissions();
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });
  return useCallback(() => latest.current(), []);
}

export interface CameraPreviewProps {
  facing: CameraFacing;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The live picture of the rear or the front camera; it ends when unmounted. */
export function CameraPreview({ facing, style, testID }: CameraPreviewProps) {
  return <CameraView facing={facing} style={style} testID={testID} />;
}
