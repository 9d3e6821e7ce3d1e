/*
 * Explains what a change of legal name requires and passes the customer on to support. The upload
 * row opens a sheet instead of a file picker, and from that sheet the way leads either to
 * ContactSupport or back to this screen. No name or document is read or sent here.
 */
import { Dimensions, StyleSheet } from 'react-native';

import {
  Button,
  Chevron,
  Header,
  Icon,
  type IconName,
  IconTile,
  Notice,
  PageHeading,
  Prompt,
  Row,
  RowGroup,
  Screen,
  Sheet,
  Text,
  useAfterClosing,
  useSheet,
} from '@/components';
import { Accents, Colors, Radius, Spacing, tint } from '@/context';
import { haptics } from '@/platform/haptics';
import type { ScreenProps } from '@/types/navigation';

/**
 * Worked out once, when the module loads: a window 800 high gives a sheet of 360.
 */
const SHEET_HEIGHT = Dimensions.get('window').height * 0.45;
const CHECK_GREY = '#C7C7CC';

/**
 * The grey check mark is a fixed decoration. It does not follow whether the document has been
 * supplied, and the row has no press handler.
 */
const RequirementItem = ({ icon, text }: { icon: IconName; text: string }) => (
  <Row
    title={text}
    left={<Icon name={icon} size={22} color="primary" />}
    right={<Icon name="feather:check-circle" size={18} color={CHECK_GREY} />}
  />
);

export function ChangeNameScreen({ navigation }: ScreenProps<'ChangeName'>) {
  const sheet = useSheet();
  // Bound to this sheet, so the sheet variable must be the same one that the Sheet below receives.
  const afterClosing = useAfterClosing(sheet, 250);
  const contactSupport = () =>
    afterClosing(() => {
      // Clears the stack down to its first screen before opening support, so going back from there
      // does not lead to this form again. The order matters: popping after navigating would remove
      // the support screen as well.
      navigation.popToTop();
      navigation.navigate('ContactSupport', { subject: 'Legal Name Change Request' });
    });

  // Given to the header so that its back button also gives a light haptic tap before leaving.
  function goBack() {
    haptics.light();
    navigation.goBack();
  }

  // Gives the warning haptic rather than the light one used for going back, as the sheet brings a
  // refusal and not the upload.
  function startUpload() {
    haptics.warning();
    sheet.expand();
  }

  return (
    <Screen header={<Header title="Identity Update" back={{ onPress: goBack }} />}>
      <PageHeading
        title="Change your name"
        text="This process involves manual verification. Please ensure your documents are clear and valid."
      />
      <Notice icon="feather:clock" color={Accents.amber} textColor="text">
        Approval may take 3-5 business days. Once changed, this field is locked for{' '}
        <Text preset="inline" weight="700">
          12 months
        </Text>
        .
      </Notice>

      <RowGroup caption="REQUIRED DOCUMENTS">
        <RequirementItem icon="mci:card-account-details-outline" text="Valid Government ID" />
        <RequirementItem icon="mci:newspaper-variant-outline" text="Newspaper Publication" />
        <RequirementItem icon="mci:file-certificate-outline" text="Sworn Affidavit" />
      </RowGroup>

      <Row
        title="Start Document Upload"
        titleColor={Accents.white}
        subtitle="Tap to select and scan files"
        subtitleColor={tint(Accents.white, 'D9')}
        left={<IconTile name="feather:upload-cloud" size={46} background={Accents.white} round />}
        right={<Chevron color={Accents.white} />}
        style={styles.upload}
        onPress={startUpload}
      />
      <Text preset="caption" size={12} align="center" style={styles.note}>
        We only use these documents for verification purposes. Your data is encrypted and secure.
      </Text>

      <Sheet handle={sheet} label="Verification Service Busy" snapPoint={SHEET_HEIGHT}>
        <Prompt
          icon={<IconTile name="mci:account-wrench-outline" size={68} color={Accents.amber} />}
          title="Verification Service Busy"
          text="Direct document uploads are currently being upgraded. To update your legal name immediately, please contact our support team."
          actions={
            <>
              <Button label="Contact Support Team" variant="outlined" onPress={contactSupport} />
              <Button label="I'll try again later" onPress={sheet.close} />
            </>
          }
        />
      </Sheet>
    </Screen>
  );
}

/**
 * The row is filled with the primary colour, which is why its title, subtitle, chevron and icon
 * background are all set to white tones above.
 */
const styles = StyleSheet.create({
  upload: {
    paddingVertical: Spacing.gutter,
    borderRadius: Radius.xl,
    backgroundColor: Colors.primary,
  },
  note: { paddingHorizontal: Spacing.lg },
});
