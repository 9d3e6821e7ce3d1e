import type { PropsWithChildren } from 'react';

import { RowGroup } from '@/components';
import { Surfaces, useTheme } from '@/context';

/** A raised card of rows. On the light theme it is white on white, so it has an outline. */
export function DetailGroup(props: PropsWithChildren<{ caption?: string }>) {
  const { theme, themeColors } = useTheme();
  return (
    <RowGroup
      {...props}
      background={Surfaces.raised[theme]}
      dividerColor={Surfaces.separator[theme]}
      style={theme === 'light' && { borderWidth: 1, borderColor: themeColors.divider }}
    />
  );
}
