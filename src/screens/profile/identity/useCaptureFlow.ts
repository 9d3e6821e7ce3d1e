/*
 * Walks the customer through photographing an ID front, an ID back and a selfie, then sends the
 * three in one request. Each exposure goes from takePicture to keep, which picks by the current
 * step whether to store the picture and move on or to submit. During the selfie step, face
 * detections only change the hint, and it is the hint that starts or cancels the timed capture.
 * Refs hold what must outlast a render without causing one: the camera, the ID pictures, the
 * running timer and the capture lock.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAuth } from '@/context';
import { camera } from '@/platform/camera';
import { haptics } from '@/platform/haptics';
import { log } from '@/platform/log';
import type { DetectedFace, StillCameraHandle } from '@/platform/types';
import { submitKYCApi } from '@/services/settings';
import type { MainParams } from '@/types/navigation';
import { notify } from '@/utils/notify';

export const PERFECT = 'Perfect! Stay still...';

/** How long a face must stay well placed before the selfie takes itself. */
export const HOLD_MS = 2000;

export type CaptureStep = 'STEP1_FRONT' | 'STEP1_BACK' | 'STEP2';

/**
 * Only the first face counts. On a window 400 wide, a face under 180 is too small and one over 340
 * too large; both limits themselves still pass.
 */
function placementHint([face]: DetectedFace[], windowWidth: number): string {
  if (!face) return 'No face detected';
  if (face.width < 0.45 * windowWidth) return 'Move Closer';
  return face.width > 0.85 * windowWidth ? 'Too close! Move back' : PERFECT;
}

/** The three pictures, one after the other, and their upload. */
export function useCaptureFlow(details: MainParams['VerificationFlow']) {
  const { updateUser } = useAuth();
  const windowWidth = useWindowDimensions().width;
  const [step, setStep] = useState<'INTRO' | CaptureStep | 'SUCCESS'>('INTRO');
  const [hint, setHint] = useState('Align ID Front');
  const [submitting, setSubmitting] = useState(false);

  const cameraRef = useRef<StillCameraHandle>(null);
  const pictures = useRef<Record<'id_front' | 'id_back', string | null>>({
    id_front: null,
    id_back: null,
  });
  const capturing = useRef(false);
  const autoCapture = useRef<ReturnType<typeof setTimeout>>(undefined);

  // No picture outlives the wizard. An exposure or an upload that does deletes them when it ends.
  const [files] = useState(() => {
    // Discarding empties this list while handing its files to the camera, so a second discard
    // finds nothing to delete twice.
    const taken: string[] = [];
    return {
      add: (file: string) => taken.push(file),
      discard: () => taken.splice(0).forEach(camera.discard),
    };
  });
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
      // With a capture still running, its files may be in use; takePicture then discards them
      // itself once it sees that the wizard was left.
      if (!capturing.current) files.discard();
    },
    [files],
  );

  function moveTo(next: CaptureStep, nextHint: string) {
    setStep(next);
    setHint(nextHint);
  }

  async function handleFinalSubmit(selfie: string) {
    // A selfie taken by the button must not be followed by the automatic one still waiting.
    clearTimeout(autoCapture.current);
    setSubmitting(true);
    try {
      const reply = await submitKYCApi({
        document_type: details.idType,
        document_number: details.idNumber,
        dob: details.dob,
        residence: details.residence,
        ...pictures.current,
        selfie_image: selfie,
      });
      if (reply.status === 'success') {
        files.discard();
        await updateUser(reply.user);
        setStep('SUCCESS');
      }
    } catch {
      notify('Verification Failed', 'Document upload failed. Please try again.', 'danger');
      setStep('INTRO');
    }
    setSubmitting(false);
  }

  async function keep(picture: string) {
    if (step === 'STEP1_FRONT') {
      pictures.current.id_front = picture;
      moveTo('STEP1_BACK', 'Align ID Back');
    } else if (step === 'STEP1_BACK') {
      pictures.current.id_back = picture;
      moveTo('STEP2', 'Position Face');
    } else {
      await handleFinalSubmit(picture);
    }
  }

  async function takePicture() {
    // The button and the automatic capture may both ask within one exposure.
    if (!cameraRef.current || capturing.current) return;
    // Set before the first await, so a second request returns at once. It stays set through the
    // upload too, because keep is awaited.
    capturing.current = true;
    haptics.success();
    try {
      const picture = await cameraRef.current.takePicture();
      files.add(picture);
      // The ref is empty once the camera view has gone, and the picture is then not used.
      if (cameraRef.current) await keep(picture);
    } catch (failure) {
      log.error('Could not take the picture:', failure);
    }
    capturing.current = false;
    if (left.current) files.discard();
  }

  // Lets the timer call the takePicture of the latest render, with its current step, without
  // restarting the effect.
  const onHeldStill = useEffectEvent(takePicture);
  useEffect(() => {
    if (hint !== PERFECT) return;
    autoCapture.current = setTimeout(() => onHeldStill(), HOLD_MS);
    // Repeated detections with the same hint do not rerun the effect, so the countdown goes on; a
    // different hint cancels it.
    return () => clearTimeout(autoCapture.current);
  }, [hint]);

  function handleFacesDetected(faces: DetectedFace[]) {
    // Detections during the ID steps are dropped, or they would overwrite the alignment hint.
    if (step === 'STEP2') setHint(placementHint(faces, windowWidth));
  }

  return {
    step,
    submitting,
    start: () => moveTo('STEP1_FRONT', 'Align ID Front'),
    capture: { cameraRef, hint, takePicture, handleFacesDetected },
  };
}

export type Capture = ReturnType<typeof useCaptureFlow>['capture'];
