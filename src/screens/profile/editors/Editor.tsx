import type { PropsWithChildren } from 'react';

import { Button, Header, Icon, type IconName, IconTile, PageHeading, Screen } from '@/components';

interface EditorProps extends PropsWithChildren {
  icon?: IconName;
  title: string;
  text: string;
  saveLabel: string;
  canSave: boolean;
  busy: boolean;
  onSave: () => void;
}

/** A heading, the fields, and one button that stays above the keyboard. */
export function Editor({
  icon,
  title,
  text,
  saveLabel,
  canSave,
  busy,
  onSave,
  children,
}: EditorProps) {
  return (
    <Screen
      header={<Header />}
      footer={<Button label={saveLabel} disabled={!canSave || busy} busy={busy} onPress={onSave} />}
    >
      <PageHeading icon={icon && <IconTile name={icon} />} title={title} text={text} />
      {children}
    </Screen>
  );
}

/** Ends a field whose text is acceptable. */
export const ValidMark = () => <Icon name="ion:checkmark-circle" size={22} color="primary" />;
