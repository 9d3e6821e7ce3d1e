import { Children, type PropsWithChildren } from 'react';
import { View } from 'react-native';

import { Spacing } from '@/context';

/** Its children in one row, each as wide as the others. */
export function SideBySide({ children }: PropsWithChildren) {
  return (
    <View style={{ flexDirection: 'row', gap: Spacing.md }}>
      {Children.map(children, (child) => child && <View style={{ flex: 1 }}>{child}</View>)}
    </View>
  );
}
