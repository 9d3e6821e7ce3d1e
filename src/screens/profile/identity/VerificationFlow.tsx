/*
 * Takes the user from an introduction through the camera steps to a confirmation. `useCaptureFlow`
 * owns the current step, the capture and the upload, and this component picks the view that fits
 * its state. Camera permission is settled before `start` is called, so the steps are entered only
 * with access granted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  CameraOverlay,
  Header,
  Icon,
  type IconName,
  Loading,
  Notice,
  PageHeading,
  Row,
  RowGroup,
  Screen,
} from '@/components';
import { Accents, Spacing } from '@/context';
import { camera } from '@/platform/camera';
import type { ScreenProps } from '@/types/navigation';

import { CameraStep } from './CameraStep';
import { useCaptureFlow } from './useCaptureFlow';

const RequirementItem = (props: { icon: IconName; title: string; description: string }) => (
  <RowGroup>
    <Row icon={props.icon} title={props.title} subtitle={props.description} />
  </RowGroup>
);

/**
 * `refused` is false on the first visit, so the notice appears only after an attempt without
 * access. The button stays, which lets the user try again.
 */
function Intro({ refused, onStart }: { refused: boolean; onStart: () => void }) {
  const footer = (
    <>
      {refused && (
        <Notice role="alert" icon="feather:camera-off" color={Accents.orange} textColor="text">
          Camera access is needed to verify your identity.
        </Notice>
      )}
      <Button label="Start Verification" onPress={onStart} />
    </>
  );
  return (
    <Screen header={<Header />} footer={footer}>
      <PageHeading
        title="Identity Check"
        text="Final step! We need a scan of your ID (Front & Back) and a liveness selfie."
      />
      <View style={styles.requirements}>
        <RequirementItem
          icon="mci:card-account-details-outline"
          title="Document Scan"
          description="Front and Back of your ID"
        />
        <RequirementItem
          icon="mci:face-recognition"
          title="Auto-Capture"
          description="System clicks when you're aligned"
        />
      </View>
    </Screen>
  );
}

const Submitted = ({ onDone }: { onDone: () => void }) => (
  <Screen footer={<Button label="Done" onPress={onDone} />} contentStyle={styles.submitted}>
    <Icon name="mci:check-decagram" size={110} color="primary" style={styles.badge} />
    <PageHeading
      centered
      title="Submitted!"
      text="We're reviewing your documents. You'll get a notification shortly."
    />
  </Screen>
);

export function VerificationFlow({ navigation, route }: ScreenProps<'VerificationFlow'>) {
  const permission = camera.usePermission();
  const [refused, setRefused] = useState(false);
  const { step, submitting, start, capture } = useCaptureFlow(route.params);

  async function startWithCamera() {
    // The system is asked only when access has not been granted yet.
    const granted = permission.granted || (await permission.request());
    // Also set on success, so that an earlier refusal does not leave its notice behind.
    setRefused(!granted);
    if (granted) start();
  }

  // The order of these returns matters. Null means the permission is not known yet, and
  // `submitting` has to be tested before the step so that the spinner replaces the camera during
  // the upload.
  if (permission.granted === null || submitting) return <Loading size="large" />;
  if (step === 'INTRO') return <Intro refused={refused} onStart={startWithCamera} />;
  // Leaves for the first screen of the stack, so the user does not land back on the form that was
  // just submitted.
  if (step === 'SUCCESS') return <Submitted onDone={navigation.popToTop} />;
  // With 'INTRO' and 'SUCCESS' handled above, `step` is narrowed to the capture steps that
  // `CameraStep` accepts.
  return (
    <CameraOverlay label="Identity camera" onBack={navigation.goBack}>
      <CameraStep step={step} {...capture} />
    </CameraOverlay>
  );
}

const styles = StyleSheet.create({
  requirements: { gap: Spacing.md },
  submitted: { justifyContent: 'center' },
  badge: { alignSelf: 'center' },
});
