/*
 * Shows the avatar, full name and tag of the user from useAuth, with the tag as a button that
 * opens ReceiveCrypto.
 */
import { StyleSheet, View } from 'react-native';

import { Chevron, Text, Touchable } from '@/components';
import { Spacing, useAuth } from '@/context';
import { Image } from '@/platform/image';
import type { Navigator } from '@/types/navigation';
import avatar from '@assets/avatar.png';

export function ProfileHeader({ navigation }: { navigation: Navigator }) {
  const { user } = useAuth();
  return (
    <View style={styles.header}>
      <Image source={avatar} alt="" accessible={false} style={styles.avatar} />
      <Text role="heading" preset="title" align="center" numberOfLines={2}>
        {user?.full_name}
      </Text>
      <Touchable
        accessibilityHint="Opens your payment link"
        hitSlop={Spacing.md}
        style={styles.tag}
        onPress={() => navigation.navigate('ReceiveCrypto')}
      >
        <Text weight="600" color="primary">
          {`@${user?.tags ?? ''}`}
        </Text>
        <Chevron color="primary" />
      </Touchable>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 44 of 88, which makes it a circle, so width, height and
 * radius must change together.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: Spacing.xs, paddingTop: Spacing.md },
  avatar: { width: 88, height: 88, borderRadius: 44, marginBottom: Spacing.sm },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
