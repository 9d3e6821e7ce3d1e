import type { PropsWithChildren, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/context';

import { Text } from './Text';

interface PromptProps extends PropsWithChildren {
  icon?: ReactNode;
  title: string;
  text?: string;
  /** Buttons, one above the other; wrap two in `SideBySide` for a row. */
  actions?: ReactNode;
}

/** A centred icon, title and text, then anything else, then buttons: most sheets say this much. */
export function Prompt({ icon, title, text, actions, children }: PromptProps) {
  return (
    <View style={styles.prompt}>
      <View style={styles.message}>
        {icon && <View style={styles.icon}>{icon}</View>}
        <Text role="heading" preset="title" align="center">
          {title}
        </Text>
        {text ? (
          <Text preset="lead" align="center">
            {text}
          </Text>
        ) : null}
      </View>
      {children}
      {actions && <View style={styles.actions}>{actions}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { gap: Spacing.lg },
  message: { alignItems: 'center', gap: Spacing.sm },
  icon: { marginBottom: Spacing.sm },
  actions: { gap: 10, marginTop: Spacing.sm },
});
