/*
 * Checks the app bar's back arrow, its labels, its title and the heights it reports. renderBar
 * supplies the two contexts the bar reads, texts and page, and pageHandle fixes whether a page
 * lies below, which decides the branch a press takes. Navigation is replaced by a spy in the press
 * tests, so they look at the calls made and no screen changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { applyPalette } from '@/core/feature/theme/palette_hook';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';
import { LocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';
import { AppRouter } from '@/route/app_router';
import { PageContext, type PageHandle } from '@/route/page_context';

import { AppBarLeadingWidget, VeskAppBar } from './vesk_app_bar';

/**
 * canPop gives a fixed answer, while popFromAppBar is a mock whose calls the tests inspect.
 */
function pageHandle(canPop: boolean): PageHandle {
  return { pageKey: 'p', canPop: () => canPop, popFromAppBar: jest.fn(), setResult: jest.fn() };
}

/**
 * The arrow is the leading kind for every render here, as it is the one kind that draws a button.
 */
function renderBar(page: PageHandle, lang = 'en', title?: string) {
  return render(
    <LocalizationsContext.Provider value={lookupAppLocalizations(lang)}>
      <PageContext.Provider value={page}>
        <VeskAppBar appBarLeadingWidget={AppBarLeadingWidget.backIcon} title={title} />
      </PageContext.Provider>
    </LocalizationsContext.Provider>,
  );
}

beforeEach(() => applyPalette(AppDeviceMode.light));
// Puts the real AppRouter method back, so a spy from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('VeskAppBar back arrow', () => {
  it('opens the main screen as the only page when nothing is below', async () => {
    const home = jest.spyOn(AppRouter, 'pushNamedRemoveUntil').mockReturnValue(true);
    const page = pageHandle(false);
    await renderBar(page);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(home).toHaveBeenCalledTimes(1);
    expect(home).toHaveBeenCalledWith('MainScreen', undefined);
    // Both outcomes are checked, since a press must take one way and leave the other alone.
    expect(page.popFromAppBar).not.toHaveBeenCalled();
  });

  it('closes the page with the result false when one is below', async () => {
    const home = jest.spyOn(AppRouter, 'pushNamedRemoveUntil').mockReturnValue(true);
    const page = pageHandle(true);
    await renderBar(page);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(page.popFromAppBar).toHaveBeenCalledWith(false);
    expect(home).not.toHaveBeenCalled();
  });

  it.each([
    ['nl', 'Terug'],
    ['ar', 'رجوع'],
  ])('is labelled in the current language (%s)', async (lang, label) => {
    // Finding the button by its accessible name proves that the label follows the provided texts.
    await renderBar(pageHandle(true), lang);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});

describe('VeskAppBar layout', () => {
  it('shows an empty title when none is given', async () => {
    await renderBar(pageHandle(true));
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
  });

  it.each([
    [AppBarLeadingWidget.search, 80],
    [AppBarLeadingWidget.backIcon, 50],
    [AppBarLeadingWidget.drawer, 50],
  ])('the %s kind keeps %d pixels', (kind, height) => {
    // The height is asked of the component itself, without rendering, as a page would when
    // reserving room.
    expect(VeskAppBar.preferredHeight(kind)).toBe(height);
  });
});
