/*
 * Draws the app's logo, remote images with a fallback shape, and round avatars made of initials.
 * Each is sized by one number, from which height, radius or font size follow.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Accents, Colors, tint } from '@/context';
import { Image, type ImageStyle } from '@/platform/image';
import { getInitials } from '@/utils/format';
import quendoralogo from '@assets/quendoralogo.png';

import { Text } from './Text';

interface LogoProps {
  width: number;
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
}

export function Logo({ width, tintColor, style }: LogoProps) {
  // The height follows from the width at a fixed ratio of 121 to 542, so a width of 271 gives
  // 60.5.
  return (
    <Image
      source={quendoralogo}
      accessibilityLabel="Quendora"
      contentFit="contain"
      tintColor={tintColor}
      style={[{ width, height: (width * 121) / 542 }, style]}
    />
  );
}

interface RemotePictureProps {
  uri: string | undefined;
  size: number;
  /** A circle unless given. */
  radius?: number;
}

/** A coin's logo or a thumbnail; a grey shape holds its place when there is none to be had. */
export function RemotePicture({ uri, size, radius = size / 2 }: RemotePictureProps) {
  // Remembers which address failed rather than just that one did, so a new `uri` is tried at once
  // without a reset.
  const [failedUri, setFailedUri] = useState<string>();
  const shape = { width: size, height: size, borderRadius: radius };
  // The fallback has the same shape as the picture, so the layout doesn't move when loading fails.
  if (!uri || uri === failedUri) {
    return <View style={[shape, { backgroundColor: tint(Accents.grey, '30') }]} />;
  }
  return (
    <Image
      source={{ uri }}
      recyclingKey={uri}
      alt=""
      accessible={false}
      style={shape}
      onError={() => setFailedUri(uri)}
    />
  );
}

interface InitialsAvatarProps {
  name?: string;
  size?: number;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function InitialsAvatar({
  name = '',
  size = 56,
  textColor = '#fff',
  style,
}: InitialsAvatarProps) {
  // Hidden from screen readers, so the name has to appear in text nearby if it is to be read out.
  // At the default size of 56 the radius is 28 and the font size 20; font scaling is off because
  // the circle doesn't grow with the phone's setting.
  return (
    <View
      aria-hidden
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      <Text
        size={Math.round(size * 0.36)}
        weight="700"
        color={textColor}
        numberOfLines={1}
        allowFontScaling={false}
        style={styles.initials}
      >
        {getInitials(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
  initials: { letterSpacing: 0.5 },
});
