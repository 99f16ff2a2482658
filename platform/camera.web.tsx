// The browser's camera through getUserMedia: expo-camera's web form brings a barcode scanner
// that fetches its WebAssembly from a CDN at run time, and this page scans nothing.
import { createElement, useCallback, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

export interface CameraPermissionAnswer {
  status: string;
}

function stop(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

/** Asks by opening the camera once and closing it again: the browser prompts when undecided. */
export function useCameraPermissionRequest(): () => Promise<CameraPermissionAnswer> {
  return useCallback(async () => {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (media?.getUserMedia === undefined) return { status: 'unavailable' };
    try {
      stop(await media.getUserMedia({ video: true }));
      return { status: 'granted' };
    } catch {
      return { status: 'denied' };
    }
  }, []);
}

export interface CameraPreviewProps {
  facing: CameraFacing;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CameraPreview({ facing, style, testID }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    let live = true;
    let stream: MediaStream | null = null;
    const facingMode = facing === 'front' ? 'user' : 'environment';
    navigator.mediaDevices?.getUserMedia({ video: { facingMode } }).then(
      (opened) => {
        if (!live) {
          stop(opened);
          return;
        }
        stream = opened;
        if (video.current) video.current.srcObject = opened;
      },
      // The preview stays dark; the permission step has already said what it could.
      () => {},
    );
    return () => {
      live = false;
      if (stream) stop(stream);
    };
  }, [facing]);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'data-facing': facing,
        style: { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' },
      })}
    </View>
  );
}
