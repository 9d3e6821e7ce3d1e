/*
 * A sheet that tells the customer why the quentag or the e-mail address cannot be edited. The
 * subject picks icon, colour and texts from one table, and only the quentag adds a pill with the
 * text that unlockText makes of unlockAt.
 */
import { View } from 'react-native';

import { Button, IconTile, Pill, Prompt, Sheet, type SheetHandle } from '@/components';
import { Accents, Surfaces, useTheme } from '@/context';

import { unlockText } from './detailTexts';

/**
 * The const assertion keeps the icon names and colours as literal types, which the components can
 * check. LockSubject is derived from the keys, so a new entry here is at once a valid subject.
 */
const SUBJECTS = {
  quentag: {
    icon: 'mci:clock-fast',
    color: Accents.amber,
    title: 'Quentag is Locked',
    text: 'To maintain network integrity, your unique @quentag can only be updated once every 7 days.',
  },
  email: {
    icon: 'mci:shield-lock',
    color: 'primary',
    title: 'Email is Protected',
    text: 'For your security, email addresses are verified and locked. If you have lost access to this email, please contact our identity team for help.',
  },
} as const;

export type LockSubject = keyof typeof SUBJECTS;

/**
 * unlockAt has no effect for the e-mail address, whose lock shows no time.
 */
interface LockSheetProps {
  handle: SheetHandle;
  subject: LockSubject;
  unlockAt?: Date;
}

/** Explains why a detail cannot be edited. */
export function LockSheet({ handle, subject, unlockAt }: LockSheetProps) {
  const { theme } = useTheme();
  const { icon, color, title, text } = SUBJECTS[subject];
  return (
    <Sheet handle={handle} label={title} snapPoint="40%" background={Surfaces.raised[theme]}>
      <Prompt
        icon={<IconTile name={icon} size={68} color={color} />}
        title={title}
        text={text}
        actions={<Button label="I Understand" onPress={handle.close} />}
      >
        {subject === 'quentag' && (
          <View style={{ alignItems: 'center' }}>
            <Pill color={Accents.amber} size={14}>
              {unlockText(unlockAt)}
            </Pill>
          </View>
        )}
      </Prompt>
    </Sheet>
  );
}
