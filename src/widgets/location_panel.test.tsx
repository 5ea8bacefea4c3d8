import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';
import { ColorsApp } from '@/core/config/colors_app';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';
import { applyPalette } from '@/core/feature/theme/palette_hook';
import { LocationButton, LocationPanel } from './location_panel';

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
    applyPalette(AppDeviceMode.dark);
    await render(<LocationButton label="Go" onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(ColorsApp.buttonBackground);
    expect(StyleSheet.flatten(within(button).getByText('Go').props.style).color).toBe(
      ColorsApp.buttonText,
    );
  });
});
