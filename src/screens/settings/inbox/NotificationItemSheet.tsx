/*
 * Shows one notification in a bottom sheet, with an icon chosen by its type. The parent owns both
 * the handle and the data, so opening is up to the parent, while the dismiss button closes through
 * the same handle.
 */
import { useEffect } from 'react';

import { Button, Card, IconTile, Prompt, Sheet, type SheetHandle, Text } from '@/components';
import { Accents, Surfaces, tint, useTheme } from '@/context';
import { haptics } from '@/platform/haptics';
import type { NotificationItem } from '@/types/service';

const HANDLE_COLORS = { light: Surfaces.disabled.light, dark: '#333' };

/** An icon's colour on 12 % of itself. */
export const tinted = (color: string) => ({ color, background: tint(color, '1F') });

/**
 * Types are compared exactly, in lower case. Anything else, including a missing type, gets the
 * bell in the tile's default colours.
 */
function iconOf(type: string | undefined) {
  if (type === 'security') return { name: 'mci:shield-alert', ...tinted(Accents.danger) } as const;
  if (type === 'transaction') {
    return { name: 'mci:swap-horizontal', ...tinted(Accents.green) } as const;
  }
  return { name: 'mci:bell-ring' } as const;
}

interface NotificationItemSheetProps {
  handle: SheetHandle;
  /**
   * Undefined until a first item is opened; the sheet is rendered even then, hence the fallbacks
   * for title, message and icon.
   */
  data: NotificationItem | undefined;
}

export function NotificationItemSheet({ handle, data }: NotificationItemSheetProps) {
  const { theme } = useTheme();

  // Tied to the data and not to the opening: showing the very same object again gives no second
  // vibration.
  useEffect(() => {
    if (data) haptics.medium();
  }, [data]);

  return (
    <Sheet
      handle={handle}
      label="Notification"
      snapPoint="48%"
      background="background"
      handleColor={HANDLE_COLORS[theme]}
    >
      <Prompt
        icon={<IconTile {...iconOf(data?.type)} size={68} />}
        title={data?.title ?? ''}
        text={data?.date}
        actions={<Button label="Dismiss" onPress={handle.close} />}
      >
        <Card>
          <Text align="center">{data?.message || 'No additional details available.'}</Text>
        </Card>
      </Prompt>
    </Sheet>
  );
}
