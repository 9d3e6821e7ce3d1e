/*
 * Lists the ways to reach support: direct channels as rows and social accounts as cards. Both are
 * driven by constant tables, and the actual numbers, addresses and links come from `appData`, so
 * nothing but the online status card shows until that has loaded. A press gives haptic feedback,
 * then passes the resulting link to `openSupportLink`.
 */
import { StyleSheet, View } from 'react-native';

import {
  Card,
  Header,
  Icon,
  Row,
  RowGroup,
  Screen,
  SideBySide,
  Text,
  Touchable,
} from '@/components';
import { Accents, Radius, Spacing, useApp } from '@/context';
import { haptics } from '@/platform/haptics';
import type { AppData } from '@/types/service';
import { openSupportLink, supportMailLink } from '@/utils/support';

/**
 * `link` builds the channel's URL from `appData` at press time. When the field is missing or
 * empty, `&&` returns that falsy value instead of a prefix with nothing behind it, so a bare
 * `tel:` is never produced.
 */
const CHANNELS = [
  {
    title: 'WhatsApp',
    subtitle: 'Instant chat support',
    action: 'Chat Now',
    icon: 'ion:logo-whatsapp',
    iconColor: '#25D366',
    link: ({ whatsapp }: AppData) => whatsapp && `whatsapp://send?phone=${whatsapp}`,
  },
  {
    title: 'Phone Call',
    subtitle: 'Speak with an agent',
    action: 'Call Us',
    icon: 'ion:call-outline',
    iconColor: 'primary',
    link: ({ phone }: AppData) => phone && `tel:${phone}`,
  },
  {
    title: 'Email Support',
    subtitle: 'General inquiries',
    action: 'Send Mail',
    icon: 'ion:mail-outline',
    iconColor: Accents.orange,
    link: ({ email }: AppData) => email && supportMailLink(email),
  },
] as const;

/**
 * Each inner array becomes one side-by-side row of cards, given as label, icon and `appData`
 * field. Unlike the channels, the field's value is used as the link unchanged.
 */
const SOCIAL_ROWS = [
  [
    ['X', 'ion:logo-twitter', 'x'],
    ['Facebook', 'ion:logo-facebook', 'facebook'],
    ['Instagram', 'ion:logo-instagram', 'instagram'],
  ],
  [
    ['LinkedIn', 'ion:logo-linkedin', 'linkedin'],
    ['TikTok', 'ion:logo-tiktok', 'tiktok'],
    // The icon sets have no Telegram logo; its paper plane stands for it.
    ['Telegram', 'ion:paper-plane', 'telegram'],
  ],
] as const;

/**
 * Accepts undefined because a channel may have no value in `appData`. `void` marks the promise as
 * deliberately not awaited, so the press handler returns at once.
 */
function handleChannelPress(url: string | undefined) {
  haptics.medium();
  void openSupportLink(url);
}

function handleSocialPress(url: string | undefined) {
  haptics.light();
  void openSupportLink(url);
}

/**
 * Takes `appData` as a required prop, so the null check is done once by the caller and the link
 * builders need none. `action` and `link` are pulled out of the channel before the spread, because
 * the remaining fields go straight to `Row`. The social rows use their first label as key ('X' and
 * 'LinkedIn'), so those labels must stay distinct.
 */
const Links = ({ appData }: { appData: AppData }) => (
  <>
    <RowGroup caption="DIRECT CHANNELS">
      {CHANNELS.map(({ action, link, ...row }) => (
        <Row
          key={row.title}
          {...row}
          right={
            <Text size={13} weight="700" color="primary">
              {action}
            </Text>
          }
          onPress={() => handleChannelPress(link(appData))}
        />
      ))}
    </RowGroup>
    <View style={styles.social}>
      <Text role="heading" preset="label" style={styles.caption}>
        SOCIAL COMMUNITY
      </Text>
      {SOCIAL_ROWS.map((cards) => (
        <SideBySide key={cards[0][0]}>
          {cards.map(([label, icon, field]) => (
            <Touchable key={field} role="link" onPress={() => handleSocialPress(appData[field])}>
              <Card style={styles.socialCard}>
                <Icon name={icon} size={24} color="text" />
                <Text size={13} weight="600">
                  {label}
                </Text>
              </Card>
            </Touchable>
          ))}
        </SideBySide>
      ))}
    </View>
  </>
);

export function ContactSupportScreen() {
  const { appData } = useApp();
  return (
    <Screen header={<Header title="Support" back={{ icon: 'feather:arrow-left' }} />}>
      <Card style={styles.status}>
        <View style={styles.dot} />
        <Text size={14} weight="700" style={styles.statusText}>
          {"We're online. "}
          <Text preset="inline" weight="400" color="textSecondary">
            Reply time: ~30 mins
          </Text>
        </Text>
      </Card>
      {appData && <Links appData={appData} />}
    </Screen>
  );
}

/**
 * The dot's radius of 5 is more than half its 9-point side, which makes it a full circle.
 */
const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: Radius.lg },
  statusText: { flex: 1 },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: Accents.mint },
  social: { gap: Spacing.md },
  caption: { marginLeft: Spacing.xs },
  socialCard: {
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.xs,
    borderRadius: Radius.lg,
  },
});
