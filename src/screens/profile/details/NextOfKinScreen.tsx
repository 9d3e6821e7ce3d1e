/*
 * Shows the stored next of kin in four rows, each opening the screen that edits that part. The
 * record comes from the user in useAuth, and the shared texts for name, phone and address come
 * from detailTexts.
 */
import { Header, Icon, Notice, PageHeading, Row, Screen } from '@/components';
import { useAuth } from '@/context';
import { haptics } from '@/platform/haptics';
import type { ScreenProps } from '@/types/navigation';

import { DetailGroup } from './DetailGroup';
import { kinAddress, kinName, phoneText } from './detailTexts';

interface KinRowProps {
  label: string;
  value?: string;
  onPress: () => void;
}

/**
 * An empty string counts as missing, just like undefined. The row then invites the customer to set
 * the value, in the primary colour and with a plus in place of the pencil; the press does the same
 * in both cases.
 */
function KinRow({ label, value, onPress }: KinRowProps) {
  return (
    <Row
      label={label}
      title={value || 'Set Information'}
      titleColor={value ? 'text' : 'primary'}
      titleLines={2}
      right={
        value ? (
          <Icon name="feather:edit-2" size={16} />
        ) : (
          <Icon name="feather:plus-circle" size={18} color="primary" />
        )
      }
      onPress={() => {
        haptics.light();
        onPress();
      }}
    />
  );
}

export function NextOfKinScreen({ navigation }: ScreenProps<'NextOfKin'>) {
  const stored = useAuth().user?.next_of_kin;
  // A record can exist and still be marked "Empty". Treating it as undefined keeps its contents
  // out of the rows, so all four offer "Set Information".
  const kin = stored?.isEmpty === 'Empty' ? undefined : stored;

  return (
    <Screen header={<Header title="Next of Kin" />}>
      <PageHeading
        title="Contingency Details"
        text="In case of emergency, we will reach out to this person regarding your account."
      />
      <DetailGroup>
        <KinRow
          label="Full Name"
          value={kinName(kin)}
          onPress={() => navigation.navigate('EditNextOfKinName')}
        />
        <KinRow
          label="Phone Number"
          value={phoneText(kin)}
          onPress={() => navigation.navigate('MobileNumber', { type: 'kin' })}
        />
        <KinRow
          label="Email Address"
          value={kin?.email}
          onPress={() => navigation.navigate('EditNextOfKinEmail')}
        />
        <KinRow
          label="Home Address"
          value={kinAddress(kin)}
          onPress={() => navigation.navigate('EditNextOfKinAddress')}
        />
      </DetailGroup>
      <Notice icon="ion:lock-closed-outline">
        Only authorized Quendora staff can access these details.
      </Notice>
    </Screen>
  );
}
