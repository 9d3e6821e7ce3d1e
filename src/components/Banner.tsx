/*
 * Draws a coloured, bordered row with an icon tile and a chevron, and a ready-made version for
 * suspended accounts. AccountStatusBanner decides whether to show at all and picks the colours for
 * the theme; Banner does the layout through Row.
 */
import { Accents, Radius, Surfaces, tint, useTheme } from '@/context';
import type { User } from '@/types/account';

import { type IconName, IconTile } from './Icon';
import { Chevron, Row } from './Row';

interface BannerProps {
  icon: IconName;
  color: string;
  background: string;
  border: string;
  title: string;
  subtitle: string;
  onPress?: () => void;
}

/**
 * What is not taken out here, namely title, subtitle and onPress, goes on to Row unchanged.
 */
export function Banner({ icon, color, background, border, ...row }: BannerProps) {
  return (
    <Row
      {...row}
      left={<IconTile name={icon} color={Accents.white} background={color} />}
      right={<Chevron />}
      style={{
        backgroundColor: background,
        borderColor: border,
        borderWidth: 1,
        borderRadius: Radius.lg,
      }}
    />
  );
}

/**
 * Callers may change the wording and the press, but not the colours, icon or title. A null user
 * draws nothing.
 */
interface AccountStatusBannerProps extends Partial<Pick<BannerProps, 'subtitle' | 'onPress'>> {
  user: User | null;
}

/** Draws nothing unless the customer is suspended. */
export function AccountStatusBanner({
  user,
  subtitle = 'Contact support for details',
  onPress,
}: AccountStatusBannerProps) {
  const { theme } = useTheme();
  if (!user?.suspended) return null;
  return (
    <Banner
      icon="mci:account-off-outline"
      color={Accents.danger}
      background={Surfaces.danger[theme]}
      border={tint(Accents.danger, '30')}
      title="Account Suspended"
      subtitle={subtitle}
      onPress={onPress}
    />
  );
}
