import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';

import { Logo, Screen } from '@/components';
import { Spacing } from '@/context';

/** The logo over a form, centred while there is room and scrolling when there is not. */
export function AuthPage({ children }: PropsWithChildren) {
  return (
    <Screen contentStyle={styles.page}>
      <Logo width={156} style={styles.logo} />
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', paddingHorizontal: Spacing.xl, paddingTop: Spacing.xl },
  logo: { alignSelf: 'center' },
});
