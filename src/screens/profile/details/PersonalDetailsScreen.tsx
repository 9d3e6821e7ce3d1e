/*
 * Lists the customer's own details and next of kin, and decides for each row whether a press opens
 * an editor or explains a lock. The e-mail address is always locked here, while the quentag is
 * locked only until the moment that unlockMoment works out from the user. Both locks share one
 * LockSheet, whose subject is kept in state.
 */
import { type ReactNode, useState } from 'react';

import { Chevron, Header, Icon, Notice, Row, Screen, Text, useSheet } from '@/components';
import { Accents, Surfaces, useAuth, useTheme } from '@/context';
import { haptics } from '@/platform/haptics';
import type { ScreenProps } from '@/types/navigation';

import { DetailGroup } from './DetailGroup';
import { isLockedUntil, kinName, phoneText, unlockMoment } from './detailTexts';
import { LockSheet, type LockSubject } from './LockSheet';

const LOCK = <Icon name="feather:lock" size={16} color={Accents.grey} />;

interface DetailItemProps {
  label: string;
  value?: string;
  canEdit?: boolean;
  isNavigation?: boolean;
  iconOverride?: ReactNode;
  onPress?: () => void;
}

/**
 * An iconOverride replaces the pencil and chevron altogether. Undefined falls back to them, which
 * is how the quentag row shows its pencil again once the lock has ended.
 */
function DetailItem({ value, canEdit, isNavigation, iconOverride, ...row }: DetailItemProps) {
  const mark = (
    <>
      {canEdit && <Icon name="feather:edit-2" size={16} color="primary" />}
      {isNavigation && <Chevron />}
    </>
  );
  return <Row {...row} title={value || 'Not set'} titleLines={1} right={iconOverride ?? mark} />;
}

export function PersonalDetailsScreen({ navigation }: ScreenProps<'PersonalDetails'>) {
  const { user } = useAuth();
  const { theme } = useTheme();
  const lockSheet = useSheet();
  // One sheet serves both subjects; explainLock sets the right one before each opening, so the
  // initial value is only there to satisfy the type.
  const [lockSubject, setLockSubject] = useState<LockSubject>('quentag');
  // The row's icon, its press handler and the sheet all use this one value, so they agree on when
  // the lock ends.
  const unlockAt = unlockMoment(user);

  function explainLock(subject: LockSubject) {
    haptics.warning();
    setLockSubject(subject);
    lockSheet.expand();
  }

  // For the routes that need no parameters. MobileNumber must be told whose number it edits, so
  // openPhone handles it separately.
  function open(route: 'ChangeName' | 'Quentag' | 'NextOfKin') {
    haptics.light();
    navigation.navigate(route);
  }

  function openPhone() {
    haptics.light();
    navigation.navigate('MobileNumber', { type: 'personal' });
  }

  // Drops this screen from the stack first, so going back from support leads to the first screen
  // of the stack.
  function contactSupport() {
    navigation.popToTop();
    navigation.navigate('ContactSupport');
  }

  const back = { round: false, background: Surfaces.muted[theme] };

  return (
    <Screen header={<Header title="Personal Details" back={back} />}>
      <DetailGroup caption="ACCOUNT INFORMATION">
        <DetailItem
          label="Full Name"
          value={user?.full_name}
          canEdit
          onPress={() => open('ChangeName')}
        />
        <DetailItem
          label="Quentag"
          value={user?.tags ? `@${user.tags}` : 'Set Quentag'}
          canEdit
          iconOverride={isLockedUntil(unlockAt) ? LOCK : undefined}
          onPress={() => (isLockedUntil(unlockAt) ? explainLock('quentag') : open('Quentag'))}
        />
        <DetailItem label="Phone Number" value={phoneText(user)} canEdit onPress={openPhone} />
        <DetailItem
          label="Email Address"
          value={user?.email}
          iconOverride={LOCK}
          onPress={() => explainLock('email')}
        />
      </DetailGroup>
      <DetailGroup caption="CONTINGENCY">
        <DetailItem
          label="Next of Kin"
          value={kinName(user?.next_of_kin) || 'Add Next of Kin'}
          isNavigation
          onPress={() => open('NextOfKin')}
        />
      </DetailGroup>

      <Notice icon="ion:information-circle-outline" color="primary">
        Some fields are locked for security. To change these, please{' '}
        <Text role="link" preset="inline" color="primary" weight="700" onPress={contactSupport}>
          contact support
        </Text>
        .
      </Notice>
      <LockSheet handle={lockSheet} subject={lockSubject} unlockAt={unlockAt} />
    </Screen>
  );
}
