/*
 * Exercises the language and theme sheets from the button press to its effects on the bloc's
 * state, the stored preference, the palette and the dialog stack. `beforeEach` builds fresh
 * services and a fresh bloc, and `host` draws a `DialogHost` under the theme and text contexts, so
 * a sheet must be opened after it. The theme sheet closes itself on a choice, whereas the language
 * sheet stays on the stack until the host it is drawn in is replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useBlocState } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { DarkMode, LightMode } from '@/core/config/main_colors';
import { applyPalette } from '@/core/feature/theme/palette_hook';
import { ThemeBloc } from '@/core/feature/theme/presentation/bloc/theme_bloc';
import { ThemeBlocContext } from '@/core/feature/theme/presentation/bloc/theme_bloc_context';
import { ChangeLanguage } from '@/core/feature/theme/presentation/bloc/theme_event';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';
import { DialogHost, DialogStack } from '@/core/global_function/dialog_host';
import { sl } from '@/core/locator/service_locator';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { NoItem } from '@/core/widgets/no_item';
import {
  LocalizationsContext,
  lookupAppLocalizations,
  type LanguageCode,
} from '@/l10n/app_localizations';
import { setUpTestServices } from '@/test_support/test_services';

import { showChangeLangBottomSheet } from './show_change_lang_bottom_sheet';
import { showChangeThemeBottomSheet } from './show_change_theme_bottom_sheet';

/**
 * Made anew before each test and shared with `host`, so a test can watch the very bloc that the
 * sheets send their events to.
 */
let bloc: ThemeBloc;

beforeEach(async () => {
  await setUpTestServices();
  // The palette is shared by the whole module, so a test that ends in dark colours would otherwise
  // hand them to the next one.
  applyPalette(AppDeviceMode.light);
  bloc = new ThemeBloc(null);
});

afterEach(() => bloc.close());

/**
 * The texts are fixed by `lang` here and do not follow the bloc. A language change therefore
 * leaves this host mounted, and the sheet with it.
 */
async function host(lang: LanguageCode = 'en') {
  await render(
    <ThemeBlocContext.Provider value={bloc}>
      <LocalizationsContext.Provider value={lookupAppLocalizations(lang)}>
        <DialogHost />
      </LocalizationsContext.Provider>
    </ThemeBlocContext.Provider>,
  );
}

describe('language sheet', () => {
  it.each([
    ['Nederlands', 'nl'],
    ['English', 'en'],
    ['العربية', 'ar'],
  ] as const)(
    '"%s" sends ChangeLanguage("%s") and leaves the sheet to the root',
    async (label, code) => {
      await host();
      await act(() => {
        showChangeLangBottomSheet();
      });
      // Placed after the sheet is open and before the press, so the single call counted below
      // comes from the button. The spy still runs the real `add`, which is why the state and the
      // stored code can be checked too.
      const add = jest.spyOn(bloc, 'add');

      await fireEvent.press(screen.getByRole('button', { name: label }));

      expect(add).toHaveBeenCalledTimes(1);
      expect(add.mock.calls[0][0]).toBeInstanceOf(ChangeLanguage);
      expect((add.mock.calls[0][0] as ChangeLanguage).lang).toBe(code);
      expect(bloc.state.lang).toBe(code);
      expect(sl(PreferencesStore).getString(PrefKeys.lang)).toBe(code);
      // The sheet is still open because nothing above this `DialogHost` reacts to the new
      // language; the next test adds a root that does.
      expect(DialogStack.entries()).toHaveLength(1);
    },
  );

  it('goes away with the application view that the new language replaces', async () => {
    // Numbers the state objects by identity: the first state gets 1, and the one made by the press
    // gets 2. As the number is the key of `DialogHost`, a new state unmounts the old host and
    // mounts another, while a repeated render with the same state keeps it.
    const generations = new WeakMap<object, number>();
    let generation = 0;
    function Root() {
      const state = useBlocState(bloc);
      if (!generations.has(state)) generations.set(state, ++generation);
      return (
        <ThemeBlocContext.Provider value={bloc}>
          <LocalizationsContext.Provider value={lookupAppLocalizations(state.lang)}>
            <DialogHost key={generations.get(state)} />
          </LocalizationsContext.Provider>
        </ThemeBlocContext.Provider>
      );
    }
    await render(<Root />);
    await act(() => {
      showChangeLangBottomSheet();
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Nederlands' }));
    // The title is looked for in both languages, since a sheet that survived the change would be
    // redrawn with the Dutch texts and the English title alone would not reveal it.
    expect(screen.queryByText('Please select your language')).toBeNull();
    expect(screen.queryByText('Selecteer de taal')).toBeNull();
    expect(DialogStack.entries()).toHaveLength(0);
  });

  it('choosing the language already shown still sends the event', async () => {
    await host();
    await act(() => {
      showChangeLangBottomSheet();
    });
    // The state object is compared by identity, because `lang` is 'en' before and after. A root
    // keyed on the state, as in the test above, needs this new object to replace its view and so
    // take the sheet away.
    const before = bloc.state;
    await fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(bloc.state).not.toBe(before);
    expect(bloc.state.lang).toBe('en');
  });
});

describe('theme sheet', () => {
  it('"Dark" switches the palette, stores "dark" and closes; a view drawn after it uses the dark colours', async () => {
    await host();
    await act(() => {
      showChangeThemeBottomSheet();
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Dark' }));

    expect(bloc.state.appDeviceMode).toBe(AppDeviceMode.dark);
    expect(sl(PreferencesStore).getString(PrefKeys.theme)).toBe('dark');
    expect(DialogStack.entries()).toHaveLength(0);
    // `ColorsApp` is read at the time of the check, so it shows the palette now in force and not
    // one captured when the test began.
    expect(ColorsApp.profileCard).toBe(new DarkMode().profileCard);

    // From this render on, `screen` refers to the new tree, so the colour below belongs to a view
    // first drawn after the switch.
    await render(<NoItem onRetry={() => {}} />);
    const action = StyleSheet.flatten(screen.getByText('Tap to refresh').props.style);
    expect(action.color).toBe(new DarkMode().listingSubtitle);
    // Rules out a colour that both palettes share, with which the check above would pass without a
    // switch.
    expect(action.color).not.toBe(new LightMode().listingSubtitle);
  });

  it('"Light" switches back and stores "light"', async () => {
    // Overrides the light palette from `beforeEach`; starting from light, the `profileCard` check
    // below would hold even if the press changed nothing.
    applyPalette(AppDeviceMode.dark);
    await host();
    await act(() => {
      showChangeThemeBottomSheet();
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Light' }));
    expect(bloc.state.appDeviceMode).toBe(AppDeviceMode.light);
    expect(sl(PreferencesStore).getString(PrefKeys.theme)).toBe('light');
    expect(ColorsApp.profileCard).toBe(new LightMode().profileCard);
    expect(DialogStack.entries()).toHaveLength(0);
  });

  it('a tap on the dimmed page above the sheet closes it', async () => {
    await host();
    await act(() => {
      showChangeThemeBottomSheet();
    });
    // Read from the stack entry's own flag, which `BottomSheet.show` sets to true unless
    // `dismissible` is given as false.
    expect(DialogStack.entries().map((e) => e.barrierDismissible)).toEqual([true]);
  });
});

it.each([
  ['en', 'Please select your language', 'Please select a theme', 'Dark', 'Light'],
  ['nl', 'Selecteer de taal', 'Selecteer een thema', 'Donker', 'Licht'],
  ['ar', 'قم بتحديد اللغة التي تريدها', 'قم بتحديد المظهر الذي تريده', 'داكن', 'فاتح'],
] as const)('sheet texts in %s', async (lang, langTitle, themeTitle, dark, light) => {
  await host(lang);
  // Both sheets are opened together, so the buttons of the two are on the screen at once and one
  // loop can look for them.
  await act(() => {
    showChangeLangBottomSheet();
    showChangeThemeBottomSheet();
  });
  expect(screen.getByText(langTitle)).toBeTruthy();
  expect(screen.getByText(themeTitle)).toBeTruthy();
  // The language names stay the same in the three languages, each written in its own script, while
  // the two theme labels are translated.
  for (const label of ['Nederlands', 'English', 'العربية', dark, light]) {
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  }
});
