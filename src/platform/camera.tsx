/*
 * Builds the camera from the vision-camera library: a permission hook, a scanner for QR codes and
 * a still camera that also reports faces. Both views pick a device, run only while the app is in
 * the foreground and attach their outputs to one preview; without a device they draw an empty view
 * of the same style. Pictures are files, handed out as file URIs by takePicture and deleted by
 * discard.
 */
import { File } from 'expo-file-system';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  Camera as Preview,
  type CameraRef,
  CommonResolutions,
  useCameraDevice,
  useCameraPermission,
  usePhotoOutput,
} from 'react-native-vision-camera';
import { useBarcodeScannerOutput } from 'react-native-vision-camera-barcode-scanner';
import {
  createFaceDetectorOutput,
  type Face,
  transformFacesToPreviewCoordinates,
} from 'react-native-vision-camera-face-detector';

import { appState } from './appState';
import { log } from './log';
import type { Camera, DetectedFace, QrScannerProps, StillCameraProps } from './types';

const QR_ONLY: ['qr-code'] = ['qr-code'];

/** The default, faster surface can neither be moved nor have guides drawn over it. */
const LAYERED = 'compatible';

const onError = (failure: Error) => log.error('Camera error:', failure);

function useInForeground() {
  const [active, setActive] = useState(true);
  useEffect(() => appState.onChange((state) => setActive(state === 'active')), []);
  return active;
}

function usePermission() {
  const { hasPermission, requestPermission } = useCameraPermission();
  return { granted: hasPermission, request: requestPermission };
}

function QrScanner({ onScanned, style }: QrScannerProps) {
  const device = useCameraDevice('back');
  const isActive = useInForeground();
  const scanner = useBarcodeScannerOutput({
    barcodeFormats: QR_ONLY,
    // Only the first code of a detection is passed on, and nothing here filters repeats, so
    // onScanned can get the same text many times.
    onBarcodeScanned: ([code]) => code?.rawValue && onScanned(code.rawValue),
    onError,
  });

  if (!device) return <View style={style} />;
  return (
    <Preview
      style={style}
      device={device}
      isActive={isActive}
      implementationMode={LAYERED}
      outputs={[scanner]}
      onError={onError}
    />
  );
}

/** Frames can arrive before the preview knows its size; until then no face has a place on it. */
function onScreen(faces: Face[], preview: CameraRef | null): DetectedFace[] {
  try {
    const placed = preview ? transformFacesToPreviewCoordinates(faces, preview) : [];
    return placed.map(({ bounds }) => ({ width: bounds.width }));
  } catch {
    // A transformation that throws counts as no faces, so that an early frame does not break the
    // detection.
    return [];
  }
}

function StillCamera({ ref, facing, quality, onFacesDetected, style }: StillCameraProps) {
  const device = useCameraDevice(facing);
  const isActive = useInForeground();
  const preview = useRef<CameraRef>(null);
  const photo = usePhotoOutput({
    containerFormat: 'jpeg',
    quality,
    targetResolution: CommonResolutions.FHD_4_3,
  });

  // Made once: the library's hook builds a new output, and so restarts the camera, at every render.
  const [faces] = useState(() => {
    // The output keeps one callback for good; this set lets the caller's callback change behind
    // it.
    const listeners = new Set<(found: Face[]) => void>();
    const output = createFaceDetectorOutput({
      performanceMode: 'fast',
      trackingEnabled: true,
      cameraFacing: 'front',
      autoMode: true,
      outputResolution: 'preview',
      onFacesDetected: (found) => listeners.forEach((listener) => listener(found)),
      onError,
    });
    return { output, listeners };
  });

  useEffect(() => {
    // Reads the ref at each detection, because the preview may mount after this effect, once a
    // device is found.
    const listener = (found: Face[]) => onFacesDetected(onScreen(found, preview.current));
    faces.listeners.add(listener);
    // void, because delete returns a boolean and a cleanup must return nothing.
    return () => void faces.listeners.delete(listener);
  }, [faces, onFacesDetected]);

  // Without a dependency list the handle is renewed at every render, so takePicture uses the
  // current photo output.
  useImperativeHandle(ref, () => ({
    takePicture: async () => `file://${(await photo.capturePhotoToFile({}, {})).filePath}`,
  }));

  if (!device) return <View style={style} />;
  // Faces are looked for with the front camera alone; with the back one onFacesDetected stays
  // silent.
  return (
    <Preview
      ref={preview}
      style={style}
      device={device}
      isActive={isActive}
      implementationMode={LAYERED}
      outputs={facing === 'front' ? [photo, faces.output] : [photo]}
      onError={onError}
    />
  );
}

/**
 * A failed deletion is only logged, so that the caller can go on.
 */
function discard(picture: string) {
  try {
    new File(picture).delete();
  } catch (failure) {
    log.warn('Could not delete a picture:', failure);
  }
}

export const camera: Camera = { usePermission, QrScanner, StillCamera, discard };
