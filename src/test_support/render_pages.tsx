/*
 * Mounts a page inside the app's real navigator, route table and dialog host, so tests can push
 * further pages and open dialogs from it. Language and mode default to English and light.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appRoutes } from '../app_routes';
import { DialogHost } from '../core/global_function/dialog_host';
import { AppDeviceMode } from '../core/feature/theme/presentation/bloc/theme_state';
import { applyPalette } from '../core/feature/theme/palette_hook';
import {
  LocalizationsContext,
  lookupAppLocalizations,
  type LanguageCode,
} from '../l10n/app_localizations';
import { AppNavigatorView } from '../route/app_navigator_view';
import { PageNavigator, type PageProps } from '../route/page_navigator';

/** Renders a page stack that starts at `screen`, as the application view does. */
export function renderPages<P>(
  screen: ComponentType<PageProps<P>>,
  param: P,
  options: { lang?: LanguageCode; mode?: AppDeviceMode } = {},
) {
  // Set before rendering, so the first drawing already uses the colours of the chosen mode.
  applyPalette(options.mode ?? AppDeviceMode.light);
  // The navigator is given a key, not the page itself; PageRoute looks the page up by that key and
  // draws nothing when there is no entry.
  const firstPageKey = PageNavigator.firstPage(screen, param);
  return render(
    <LocalizationsContext.Provider value={lookupAppLocalizations(options.lang ?? 'en')}>
      <AppNavigatorView
        firstPageKey={firstPageKey}
        routes={appRoutes}
        dark={options.mode === AppDeviceMode.dark}
      />
      <DialogHost />
    </LocalizationsContext.Provider>,
  );
}
