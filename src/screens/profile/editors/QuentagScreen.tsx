/*
 * Edits the user's Quentag. Each change passes through `cleanTag` before it reaches state, so what
 * is typed here can hold only lower-case letters, digits and underscores. The length decides the
 * border, the tick and, together with a difference from the stored tag, the button. Whether a tag
 * is free is left to the service, whose refusal comes back through `onFailure`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextField } from '@/components';
import { Spacing, useAuth } from '@/context';
import { haptics } from '@/platform/haptics';
import { errorBody, fieldError } from '@/services/ApiError';
import { quentagApi } from '@/services/settings';
import { notify } from '@/utils/notify';

import { Editor, ValidMark } from './Editor';
import { cleanTag, TAG_LENGTH } from './rules';
import { useSave } from './useSave';

export function QuentagScreen() {
  const { user } = useAuth();
  const [tag, setTag] = useState(user?.tags ?? '');
  const { busy, save } = useSave({
    success: 'Your Quentag has been updated!',
    onFailure(failure) {
      haptics.error();
      // An error tied to the tag field is preferred to the general message, and the fixed text in
      // the toast stands in when there is neither.
      const reason = fieldError(failure, 'tag') || errorBody(failure).message;
      notify('Error', reason || 'Tag already taken or invalid.', 'danger');
    },
  });

  // Two characters are too few, three are enough. Typed text has no spaces left after `cleanTag`,
  // so the trim matters only for a stored tag.
  const longEnough = tag.trim().length >= TAG_LENGTH.min;
  const editTag = () => save(() => quentagApi({ tag }));

  function changeTag(typed: string) {
    // 'Ada Lo!' becomes 'adalo', so the counter under the field counts only the characters that
    // are kept.
    const cleaned = cleanTag(typed);
    // Typing '!' after 'ada' cleans to 'ada' again; the rejected character then gives no haptic
    // and no state change.
    if (cleaned === tag) return;
    haptics.selection();
    setTag(cleaned);
  }

  return (
    <Editor
      icon="ion:at"
      title="Your Quentag"
      text="This is your unique handle. Friends can use it to find you and send funds instantly without needing an address."
      saveLabel="Save Quentag"
      canSave={longEnough && tag !== user?.tags}
      busy={busy}
      onSave={editTag}
    >
      <View style={styles.entry}>
        <TextField
          aria-label="Quentag"
          placeholder="username"
          value={tag}
          onChangeText={changeTag}
          maxLength={TAG_LENGTH.max}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          borderColor={longEnough ? 'primary' : 'transparent'}
          left={
            <Text aria-hidden size={20} weight="700" color={tag ? 'primary' : 'textSecondary'}>
              @
            </Text>
          }
          right={longEnough && !busy && <ValidMark />}
          style={styles.box}
          inputStyle={styles.input}
        />
        <Text preset="caption" style={styles.hint}>
          {`${tag.length}/${TAG_LENGTH.max} characters. Use letters, numbers, or underscores.`}
        </Text>
      </View>
    </Editor>
  );
}

const styles = StyleSheet.create({
  entry: { gap: 10 },
  box: { height: 62, gap: Spacing.xs },
  input: { fontSize: 18, fontWeight: '600' },
  hint: { marginHorizontal: Spacing.xs },
});
