/*
 * Checks the search input and its clear button on their own, without the list page frame that
 * hosts them. A render helper mounts the field on a fresh controller and records the callbacks as
 * tagged strings in one array, so a single comparison covers both the text passed and the order of
 * the calls. The palette is applied before each test because the field reads its colours while it
 * renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchType } from '@/core/feature/search/presentation/bloc/search_type';
import { applyPalette } from '@/core/feature/theme/palette_hook';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { LocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';

import { SearchClearButton } from './search_clear_button';
import { SearchTextField } from './search_text_field';

beforeEach(() => applyPalette(AppDeviceMode.light));

async function renderSearch() {
  const controller = new TextEditingController();
  const calls: string[] = [];
  await render(
    <SearchTextField
      testID="search"
      hintText="Search here"
      controller={controller}
      searchType={SearchType.stores}
      onTap={(t) => calls.push(`tap:${t}`)}
      onChange={(t) => calls.push(`change:${t}`)}
      onSubmit={(t) => calls.push(`submit:${t}`)}
    />,
  );
  return { controller, calls, field: screen.getByTestId('search') };
}

describe('SearchTextField', () => {
  it('submits the word without the spaces around it, while the change saw them', async () => {
    const { calls, field } = await renderSearch();
    await fireEvent.changeText(field, '  pizza  ');
    // The field submits `controller.text` trimmed and ignores the event's own text, so the
    // `changeText` before this is what fills the submitted word.
    await fireEvent(field, 'submitEditing', { nativeEvent: { text: '  pizza  ' } });
    expect(calls).toEqual(['change:  pizza  ', 'submit:pizza']);
  });

  it('keeps inner spaces and submits blanks as the empty text', async () => {
    const { calls, field } = await renderSearch();
    await fireEvent.changeText(field, ' new  york ');
    await fireEvent(field, 'submitEditing', { nativeEvent: { text: ' new  york ' } });
    await fireEvent.changeText(field, '   ');
    await fireEvent(field, 'submitEditing', { nativeEvent: { text: '   ' } });
    // Trimming touches the ends only, so both spaces inside "new  york" survive. Three blanks
    // become '' and are still submitted: refusing an empty search is left to the owner of the
    // field.
    expect(calls.filter((c) => c.startsWith('submit'))).toEqual(['submit:new  york', 'submit:']);
  });

  it('hands the current text to the tap action and keeps it in the controller', async () => {
    const { controller, calls, field } = await renderSearch();
    await fireEvent.changeText(field, 'bak');
    await fireEvent.press(field);
    // `toContain`, because the typing before the tap has already recorded 'change:bak'.
    expect(calls).toContain('tap:bak');
    expect(controller.text).toBe('bak');
  });
});

describe('SearchClearButton', () => {
  it.each([
    ['en', 'Clear search'],
    ['nl', 'Zoekopdracht wissen'],
    ['ar', 'مسح البحث'],
  ])('is labelled in %s and runs its action', async (lang, label) => {
    const onPress = jest.fn();
    await render(
      <LocalizationsContext.Provider value={lookupAppLocalizations(lang)}>
        <SearchClearButton onPress={onPress} />
      </LocalizationsContext.Provider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
