/*
 * Exercises the location panel at two levels: drawn alone with given props, and drawn by a small
 * page that wires it to `useAllowLocation`. The page cases choose the platform, the fake
 * permission and whether the fake settings page opens, press "Allow", and then compare the reload
 * calls, the settings openings and the hint. The platform is shared module state, so the second
 * group puts the real value back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { applyPalette } from '@/core/feature/theme/palette_hook';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';
import { LocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';
import { setUpTestServices } from '@/test_support/test_services';

import { LocationButton, LocationPanel, useAllowLocation } from './location_panel';

beforeEach(() => applyPalette(AppDeviceMode.light));

describe('LocationPanel', () => {
  it('asks for the position with one press of "Allow"', async () => {
    const onAllow = jest.fn();
    await render(<LocationPanel onAllow={onAllow} />);
    const panel = screen.getByTestId('location-panel');
    expect(within(panel).getByTestId('location-panel-picture')).toBeTruthy();
    await fireEvent.press(within(panel).getByRole('button', { name: 'Allow' }));
    expect(onAllow).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nl', 'Locatie inschakelen', 'Toestaan'],
    ['ar', 'السماح بالوصول للموقع', 'السماح'],
  ])('speaks the UI language (%s)', async (lang, title, allow) => {
    await render(
      <LocalizationsContext.Provider value={lookupAppLocalizations(lang)}>
        <LocationPanel onAllow={() => {}} />
      </LocalizationsContext.Provider>,
    );
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: allow })).toBeTruthy();
  });

  it('draws the button label in the button colours of the palette', async () => {
    // Applied before the render, because the button reads `ColorsApp` while it draws. The
    // expectations read the same fields afterwards, so no colour value is fixed in the test.
    applyPalette(AppDeviceMode.dark);
    await render(<LocationButton label="Go" onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Go' });
    // The button's style is a list of a stylesheet entry and a colour object, so it is flattened
    // into one object before a single field is read.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(ColorsApp.buttonBackground);
    expect(StyleSheet.flatten(within(button).getByText('Go').props.style).color).toBe(
      ColorsApp.buttonText,
    );
  });
});

/** A page's panel as the three pages draw it: a reload that counts, the hint the hook keeps. */
function PanelPage({ reload }: { reload: () => void }) {
  // The hook's two results go to the panel separately: `allow` starts the request, and
  // `settingsHint` comes back as a prop once the outcome is known.
  const location = useAllowLocation(reload);
  return <LocationPanel onAllow={location.allow} settingsHint={location.settingsHint} />;
}

describe('"Allow" on the panel of a page', () => {
  const hint = "Allow location for this site in your browser's settings.";
  // Read while the group is being defined, before a test replaces it, so `afterEach` has the true
  // value to restore.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // After the title the columns are platform, permission, whether the settings page opens, the
  // expected number of attempts to open it, and whether the hint shows. In the second row the
  // attempt is made and answers false, so the outcome is 'noSettingsPage': 1 attempt and, on the
  // web, the hint. In the third the position is had, the settings are not tried, and the result is
  // 0 and no hint.
  it.each([
    ['a phone opens the app settings page', 'ios', 'deniedForever', true, 1, false],
    [
      'the browser, with no such page, says where to allow it',
      'web',
      'deniedForever',
      false,
      1,
      true,
    ],
    ['the browser with the position granted says nothing', 'web', 'granted', false, 0, false],
  ] as const)('%s', async (_case, platform, permission, settingsOpens, opened, hinted) => {
    const fakes = await setUpTestServices();
    Platform.OS = platform;
    fakes.position.permission = permission;
    fakes.links.settingsOpens = settingsOpens;
    const reload = jest.fn();
    await render(<PanelPage reload={reload} />);
    // `allow` starts a chain of promises and returns nothing to wait for, so the async `act` lets
    // the chain settle before the results are read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    });
    // The count is the same in all three rows, since `allowLocation` reloads whether or not the
    // position was had.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(fakes.links.settingsOpened).toBe(opened);
    // `queryByText` gives null for a missing text instead of throwing, so one comparison serves
    // the rows with and without the hint.
    expect(screen.queryByText(hint) !== null).toBe(hinted);
  });

  it.each([
    ['nl', 'Sta locatie voor deze site toe in de instellingen van uw browser.'],
    ['ar', 'اسمح لهذا الموقع الإلكتروني بالوصول إلى موقعك من إعدادات المتصفح.'],
  ])('says it in the UI language (%s)', async (lang, text) => {
    // The hint is switched on by its prop, so the wording is checked without a permission, a
    // platform or a press being involved.
    await render(
      <LocalizationsContext.Provider value={lookupAppLocalizations(lang)}>
        <LocationPanel onAllow={() => {}} settingsHint />
      </LocalizationsContext.Provider>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });
});
