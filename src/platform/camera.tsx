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
import type { Camera, QrScannerProps, StillCameraProps } from './types';

const QR_ONLY: ['qr-code'] = ['qr-code'];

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
    onBarcodeScanned: ([code]) => code?.rawValue && onScanned(code.rawValue),
    onError,
  });

  if (!device) return <View style={style} />;
  return (
    <Preview
      style={style}
      device={device}
      isActive={isActive}
      outputs={[scanner]}
      onError={onError}
    />
  );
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
    const listener = (found: Face[]) => {
      if (!preview.current?.preview) return;
      const onScreen = transformFacesToPreviewCoordinates(found, preview.current);
      onFacesDetected(onScreen.map(({ bounds }) => ({ width: bounds.width })));
    };
    faces.listeners.add(listener);
    return () => void faces.listeners.delete(listener);
  }, [faces, onFacesDetected]);

  useImperativeHandle(ref, () => ({
    takePicture: async () => `file://${(await photo.capturePhotoToFile({}, {})).filePath}`,
  }));

  if (!device) return <View style={style} />;
  return (
    <Preview
      ref={preview}
      style={style}
      device={device}
      isActive={isActive}
      outputs={facing === 'front' ? [photo, faces.output] : [photo]}
      onError={onError}
    />
  );
}

export const camera: Camera = { usePermission, QrScanner, StillCamera };
