/*
 * Chooses between the two logo drawings from the saved theme and draws the choice as a square.
 */
import { sl } from '@/core/locator/service_locator';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { ShowSvg } from '@/core/widgets/show_svg';

import { logoDarkSvg } from '../../assets/images/logo_dark_svg';
import { logoSvg } from '../../assets/images/logo_svg';

/** The dark logo exactly when the saved theme is "dark". */
export function themeLogoAsset(): string {
  // Any value other than "dark", or none saved, gives the normal logo.
  return sl(PreferencesStore).getString(PrefKeys.theme) === 'dark' ? logoDarkSvg : logoSvg;
}

/**
 * The preference is read while rendering and not watched, so a newly saved theme shows at the next
 * render.
 */
export function ThemeLogo({ size }: { size: number }) {
  const asset = themeLogoAsset();
  return (
    <ShowSvg
      asset={asset}
      width={size}
      height={size}
      testID={asset === logoDarkSvg ? 'logo-dark' : 'logo-light'}
    />
  );
}
