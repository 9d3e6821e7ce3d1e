/*
 * Builds the camera from the browser's media streams. Preview opens a stream into a video element
 * whose ref its parent owns; the scanner and the still camera read the current frame from that
 * element through currentFrame, one on a timer to look for a QR code, the other on request to make
 * a JPEG. Nothing can be read until the video has a size.
 */
import jsQR from 'jsqr';
import {
  type RefObject,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { log } from './log';
import type { Camera, QrScannerProps, StillCameraProps } from './types';

const SCAN_INTERVAL_MS = 150;

const openStream = (facing: StillCameraProps['facing']) =>
  navigator.mediaDevices.getUserMedia({
    video: { facingMode: facing === 'front' ? 'user' : 'environment' },
  });

const stop = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

function currentFrame(video: HTMLVideoElement | null) {
  // The width is 0 until the stream's dimensions are known.
  if (!video?.videoWidth) return null;
  const context = new OffscreenCanvas(video.videoWidth, video.videoHeight).getContext('2d');
  context?.drawImage(video, 0, 0);
  return context;
}

function usePermission() {
  const [granted, setGranted] = useState(false);
  async function request() {
    // Opening a stream is what makes the browser ask; it is stopped at once, since only the answer
    // matters here.
    const allowed = await openStream('back').then(
      (stream) => (stop(stream), true),
      () => false,
    );
    setGranted(allowed);
    return allowed;
  }
  return { granted, request };
}

interface PreviewProps extends Pick<StillCameraProps, 'facing' | 'style'> {
  videoRef: RefObject<HTMLVideoElement | null>;
}

function Preview({ videoRef, facing, style }: PreviewProps) {
  useEffect(() => {
    const opening = openStream(facing);
    // The element may be gone by the time the stream opens.
    opening.then(
      (stream) => videoRef.current && (videoRef.current.srcObject = stream),
      (failure) => log.error('Camera error:', failure),
    );
    // Waits for the opening, so that a stream granted after unmounting is stopped too; a failure
    // has already been logged above.
    return () => void opening.then(stop, () => {});
  }, [facing, videoRef]);

  return (
    <View style={style}>
      <video
        ref={videoRef}
        autoPlay
        muted
        playsInline
        style={{ position: 'absolute', width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

function QrScanner({ onScanned, style }: QrScannerProps) {
  const video = useRef<HTMLVideoElement>(null);
  // Lets one timer run for the whole mount and still call the latest onScanned.
  const scan = useEffectEvent(() => {
    const frame = currentFrame(video.current);
    if (!frame) return;
    const { data, width, height } = frame.getImageData(
      0,
      0,
      frame.canvas.width,
      frame.canvas.height,
    );
    const text = jsQR(data, width, height)?.data;
    if (text) onScanned(text);
  });

  useEffect(() => {
    const timer = setInterval(() => scan(), SCAN_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  return <Preview videoRef={video} facing="back" style={style} />;
}

// A browser detects no faces, so here the selfie is taken with the button.
function StillCamera({ ref, facing, quality, style }: StillCameraProps) {
  const video = useRef<HTMLVideoElement>(null);

  useImperativeHandle(ref, () => ({
    async takePicture() {
      const frame = currentFrame(video.current);
      if (!frame) throw new Error('The camera is not ready');
      // The browser keeps the picture in memory until discard revokes this URL.
      return URL.createObjectURL(await frame.canvas.convertToBlob({ type: 'image/jpeg', quality }));
    },
  }));

  return <Preview videoRef={video} facing={facing} style={style} />;
}

const discard = (picture: string) => URL.revokeObjectURL(picture);

export const camera: Camera = { usePermission, QrScanner, StillCamera, discard };
