/*
 * Tests the sort menu by opening it, reading its items by role and comparing them with the bloc's
 * `sortType`. That array runs in another order than the menu: Z-A, A-Z, closest, furthest.
 * `renderMenu` returns the bloc it provides, so a test can check what a press changed or alter the
 * choice from outside.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { SearchKeyWordBloc } from '@/core/feature/search/presentation/bloc/search_key_word_bloc';
import { SearchKeyWordBlocContext } from '@/core/feature/search/presentation/bloc/search_key_word_bloc_context';
import { ChangeSelectFilterStatus } from '@/core/feature/search/presentation/bloc/search_key_word_event';
import { applyPalette } from '@/core/feature/theme/palette_hook';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';
import { LocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';
import { flush } from '@/test_support/render_pages';
import { installFakes } from '@/test_support/test_services';

import { FilterSearch } from './filter_search';

beforeEach(() => applyPalette(AppDeviceMode.light));

/**
 * The default bloc is built on each call, so no sort choice passes from one test to the next.
 */
async function renderMenu(lang = 'en', bloc = new SearchKeyWordBloc()) {
  await render(
    <LocalizationsContext.Provider value={lookupAppLocalizations(lang)}>
      <SearchKeyWordBlocContext.Provider value={bloc}>
        <FilterSearch />
      </SearchKeyWordBlocContext.Provider>
    </LocalizationsContext.Provider>,
  );
  return bloc;
}

async function openMenu(label = 'Sort') {
  // `label` is the button's accessible name, which is translated; tests in another language have
  // to pass theirs.
  await fireEvent.press(screen.getByRole('button', { name: label }));
  return screen.getAllByRole('menuitem');
}

function labelColour(item: ReturnType<typeof screen.getByRole>) {
  // `/./` matches a text of one character or more, which finds the item's label whatever the
  // language.
  return StyleSheet.flatten(within(item).getByText(/./).props.style).color;
}

describe('FilterSearch', () => {
  it('lists the four options in order, each showing its own switch', async () => {
    const bloc = await renderMenu();
    // [Z-A, A-Z, closest, furthest]: closest alone on a fresh controller.
    const items = await openMenu();
    expect(items.map((i) => within(i).getByText(/./).props.children)).toEqual([
      'Sort by closest',
      'Sort by furthest',
      'Name (A-Z)',
      'Name (Z-A)',
    ]);
    // In menu order, so closest comes first, although it is the third switch in `sortType`.
    expect(items.map((i) => i.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // Unselected options in the palette's nearest grey that reads on the menu.
    expect(items.map(labelColour)).toEqual([
      ColorsApp.searchBarFilterFeaturedText,
      '#616161',
      '#616161',
      '#616161',
    ]);
    expect(bloc.state.sortType).toEqual([false, false, true, false]);
  });

  it.each([
    ['Sort by closest', [false, false, false, false]],
    ['Sort by furthest', [false, false, false, true]],
    ['Name (A-Z)', [false, true, false, false]],
    ['Name (Z-A)', [true, false, false, false]],
  ])('"%s" flips its own switch and closes the menu', async (label, expected) => {
    // A fresh bloc has closest switched on. Pressing closest therefore turns it off and leaves
    // four false values, while pressing another option sets its own switch and clears closest.
    const bloc = await renderMenu();
    await openMenu();
    await fireEvent.press(screen.getByRole('menuitem', { name: label }));
    await flush();
    expect(bloc.state.sortType).toEqual(expected);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('closes on the back action while open, changing nothing, and then lets it through', async () => {
    // Installed before the menu opens, because the menu looks up the system back service at that
    // moment to add its listener.
    const { systemBack } = installFakes();
    const bloc = await renderMenu();
    await openMenu();
    let answered = false;
    await act(() => {
      answered = systemBack.press();
    });
    expect(answered).toBe(true);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(bloc.state.sortType).toEqual([false, false, true, false]);
    // The second press goes unanswered, which shows that closing the menu removed its listener.
    expect(systemBack.press()).toBe(false);
  });

  it('shows a choice made elsewhere when it opens again', async () => {
    const bloc = await renderMenu();
    // Switch 1 is A-Z, which stands third in the menu, hence the true value at position 2 below.
    await act(() => bloc.add(new ChangeSelectFilterStatus(1)));
    const items = await openMenu();
    expect(items.map((i) => i.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  // In Arabic the two name orders have the same label, so their texts alone cannot tell them
  // apart; the test after this one covers the hints that do.
  it.each([
    ['nl', 'Sorteren', ['Op dichtstbijzijnde', 'Op verst', 'Naam (A-Z)', 'Naam (Z-A)']],
    ['ar', 'ترتيب', ['حسب الأقرب', 'حسب الأبعد', 'حسب الاسم', 'حسب الاسم']],
  ])('speaks %s', async (lang, buttonLabel, labels) => {
    await renderMenu(lang);
    const items = await openMenu(buttonLabel);
    expect(items.map((i) => within(i).getByText(/./).props.children)).toEqual(labels);
  });

  it('tells the two Arabic name orders apart for screen readers', async () => {
    await renderMenu('ar');
    // Items 2 and 3 are A-Z and Z-A in the menu's order.
    const items = await openMenu('ترتيب');
    expect(items[2].props.accessibilityHint).not.toEqual(items[3].props.accessibilityHint);
  });
});
