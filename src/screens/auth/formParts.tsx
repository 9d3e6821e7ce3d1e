/*
 * Supplies the small pieces that the sign-in forms are put together from: messages, a submit
 * button and lines with a link. They hold no state; texts, handlers and the busy flag come in as
 * props. The two message pieces draw nothing without a text, so a form can render them all the
 * time.
 */
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps, Icon, Notice, Text, Touchable } from '@/components';
import { Spacing } from '@/context';

export function MessageBox({ message }: { message: string }) {
  if (!message) return null;
  return (
    <Notice
      icon="ion:alert-circle"
      color="error"
      textColor="error"
      aria-live="polite"
      style={styles.box}
    >
      {message}
    </Notice>
  );
}

/** Stands in the gap under its field. */
export function ErrorLabel({ message, icon = true }: { message?: string; icon?: boolean }) {
  // Covers both a missing message and an empty one, so a field without an error takes up no extra
  // space.
  if (!message) return null;
  return (
    <View aria-live="polite" style={styles.error}>
      {icon && <Icon name="ion:warning" size={14} color="error" style={styles.errorIcon} />}
      <Text preset="caption" color="error" style={styles.errorText}>
        {message}
      </Text>
    </View>
  );
}

/**
 * Capitals are a default that the caller can switch off, but a style passed in is replaced, since
 * the style here comes after the spread. The busy flag still reaches the button itself and also
 * dims it.
 */
export const SubmitButton = (props: ButtonProps) => (
  <Button caps {...props} style={[styles.submit, props.busy && styles.busy]} />
);

export function TextLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable hitSlop={12} onPress={onPress}>
      <Text size={14} weight="700" color="primary">
        {label}
      </Text>
    </Touchable>
  );
}

interface QuestionLineProps {
  question: string;
  link: string;
  onPress: () => void;
}

/**
 * The row may wrap, so a long question pushes the link onto a line of its own.
 */
export function QuestionLine({ question, link, onPress }: QuestionLineProps) {
  return (
    <View style={styles.line}>
      <Text preset="lead" size={14}>
        {question}
      </Text>
      <TextLink label={link} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: Spacing.lg },
  error: {
    flexDirection: 'row',
    gap: 6,
    marginTop: -6,
    marginBottom: Spacing.md,
    marginHorizontal: Spacing.xs,
  },
  errorIcon: { marginTop: 2 },
  errorText: { flex: 1 },
  submit: { marginTop: Spacing.md },
  busy: { opacity: 0.7 },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
