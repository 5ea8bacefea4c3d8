/*
 * Draws one social link as a round button and picks its drawing from the icon name in the link's
 * data. socialIconAsset turns that name into an asset and falls back to a plain link drawing, so
 * an unfamiliar name still gives a usable icon. The parent decides what a tap does and whether the
 * link is disabled.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import type { SocialMediaStoreModel } from '@/core/models/social_media_store_model';
import { ShowSvg } from '@/core/widgets/show_svg';
import { useTexts } from '@/l10n/app_localizations';

import { facebookSvg } from '../../../../../assets/images/facebook_svg';
import { instagramSvg } from '../../../../../assets/images/instagram_svg';
import { linkedinSvg } from '../../../../../assets/images/linkedin_svg';
import { socialLinkSvg } from '../../../../../assets/images/social_link_svg';
import { tiktokSvg } from '../../../../../assets/images/tiktok_svg';
import { twitterSvg } from '../../../../../assets/images/twitter_svg';
import { whatsappSvg } from '../../../../../assets/images/whatsapp_svg';
import { xSvg } from '../../../../../assets/images/x_svg';
import { youtubeSvg } from '../../../../../assets/images/youtube_svg';

/** The drawings of the icon names the service sends. */
const socialIcons: Readonly<Record<string, string>> = {
  facebook: facebookSvg,
  twitter: twitterSvg,
  x: xSvg,
  instagram: instagramSvg,
  linkedin: linkedinSvg,
  tiktok: tiktokSvg,
  whatsapp: whatsappSvg,
  youtube: youtubeSvg,
};

/** The drawing of a link's icon; a name we have no drawing for gets the plain link. */
export function socialIconAsset(icon: string | null): string {
  // Case and outer spaces are ignored, so " Facebook " finds the facebook drawing; null becomes an
  // empty string, which has no entry and gets the fallback.
  const name = (icon ?? '').trim().toLowerCase();
  // Checks own keys only: a name such as "constructor" exists on every plain object, and a direct
  // lookup would return a function instead of a drawing.
  return Object.prototype.hasOwnProperty.call(socialIcons, name)
    ? socialIcons[name]
    : socialLinkSvg;
}

type Props = {
  link: SocialMediaStoreModel;
  onPress: () => void;
  disabled: boolean;
};

/** A round icon of one social link: the header's round-button colours reversed. */
export function SocialMediaIcon({ link, onPress, disabled }: Props) {
  const texts = useTexts();
  // Used for the spoken label only. The icon name steps in when the name is null or undefined; an
  // empty name is kept as it is.
  const name = link.name ?? link.icon ?? '';
  // The disabled flag blocks the press, tells screen readers and halves the opacity, so a link
  // without a usable address stays visible but does nothing.
  return (
    <Pressable
      testID={`social-${link.icon ?? ''}`}
      accessibilityRole="link"
      accessibilityLabel={texts.openSocialLink.replace('{name}', name)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.icon,
        { backgroundColor: ColorsApp.buttonText },
        disabled ? styles.disabled : null,
      ]}
    >
      <ShowSvg
        asset={socialIconAsset(link.icon)}
        color={ColorsApp.buttonBackground}
        width={20}
        height={20}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
