/*
 * Renders the error and loading views and checks what a user can see and tap. BlocErrorState
 * selects the view BlocError draws, so the tests go through that one entry point and look for
 * texts and roles rather than for the inner views. The retry mock comes back from the render
 * helper, which lets a test press something and then count the calls. The language is supplied
 * through the localization context, the colours through the palette.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LightMode } from '@/core/config/main_colors';
import { applyPalette } from '@/core/feature/theme/palette_hook';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';
import {
  LocalizationsContext,
  lookupAppLocalizations,
  type LanguageCode,
} from '@/l10n/app_localizations';

import { BlocError } from './bloc_error';
import { BlocErrorState } from './bloc_error_state';
import { BottomLoading } from './bottom_loading';
import { LoadingBloc } from './loading_bloc';

/**
 * Awaits the render before handing back the mock, so callers can query the screen at once; pass a
 * language only where the text itself is under test.
 */
async function show(state: BlocErrorState, onRetry = jest.fn(), lang: LanguageCode = 'en') {
  await render(
    <LocalizationsContext.Provider value={lookupAppLocalizations(lang)}>
      <BlocError state={state} onRetry={onRetry} />
    </LocalizationsContext.Provider>,
  );
  return onRetry;
}

// Colours are read while a view renders, so the palette has to be in place first; the colour test
// below compares with LightMode.
beforeEach(() => applyPalette(AppDeviceMode.light));

describe('retry taps', () => {
  it.each([
    [BlocErrorState.noItems, 'Tap to refresh', 'No items found'],
    [
      BlocErrorState.unknownError,
      'Try again',
      'Something went wrong. Please check your internet connection.',
    ],
  ])(
    '%s runs the retry once per tap, on the action row and on the message',
    async (state, action, message) => {
      const onRetry = await show(state);
      // The press lands on a text and travels up to the Pressable around the whole view. A second
      // handler on the row would make this count 2.
      await fireEvent.press(screen.getByText(action));
      expect(onRetry).toHaveBeenCalledTimes(1);
      // The mock is not reset between the presses, so 2 means one more call, not two.
      await fireEvent.press(screen.getByText(message));
      expect(onRetry).toHaveBeenCalledTimes(2);
    },
  );

  it('the empty-rewards view has nothing to tap', async () => {
    const onRetry = await show(BlocErrorState.discountNoItems);
    // The pattern matches only the start of the message; getByText throws when it finds nothing,
    // so the press below surely has a target.
    const message = screen.getByText(/^No vouchers or stamps yet\./);
    await fireEvent.press(message);
    expect(onRetry).not.toHaveBeenCalled();
    // queryByRole gives null for no match, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the action in the subtitle colour at 16', async () => {
    await show(BlocErrorState.noItems);
    // The style may be nested arrays; flattening merges them into one object to compare.
    const style = StyleSheet.flatten(screen.getByText('Tap to refresh').props.style);
    expect(style).toMatchObject({
      color: new LightMode().listingSubtitle,
      fontSize: 16,
      fontFamily: 'roboto_medium',
    });
  });
});

describe('texts in the three languages', () => {
  const rows: [LanguageCode, BlocErrorState, string[]][] = [
    ['en', BlocErrorState.noItems, ['No items found', 'Tap to refresh']],
    ['nl', BlocErrorState.noItems, ['Geen item gevonden', 'Druk om te vernieuwen']],
    ['ar', BlocErrorState.noItems, ['لا يوجد نتائج', 'اضغط للتحديث']],
    [
      'en',
      BlocErrorState.unknownError,
      ['Something went wrong. Please check your internet connection.', 'Try again'],
    ],
    [
      'nl',
      BlocErrorState.unknownError,
      ['Er ging iets mis. Controleer uw internetverbinding.', 'Probeer opnieuw'],
    ],
    [
      'ar',
      BlocErrorState.unknownError,
      ['حدث خطأ ما، الرجاء التأكد من اتصال الإنترنت', 'أعِد المحاولة'],
    ],
    [
      'en',
      BlocErrorState.discountNoItems,
      [
        'No vouchers or stamps yet. Visit a store and let them scan your QR code to start collecting rewards!',
      ],
    ],
    [
      'nl',
      BlocErrorState.discountNoItems,
      [
        'Nog geen vouchers of stempels. Bezoek een winkel en laat ze je QR-code scannen om beloningen te verzamelen!',
      ],
    ],
    [
      'ar',
      BlocErrorState.discountNoItems,
      [
        'لا توجد قسائم أو طوابع بعد. قم بزيارة متجر ودعهم يمسحون رمز QR الخاص بك لبدء جمع المكافآت!',
      ],
    ],
  ];

  // A string given to getByText must match the whole text, so a changed word or full stop in a
  // translation fails its row.
  it.each(rows)('%s %s', async (lang, state, texts) => {
    await show(state, jest.fn(), lang);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('loading views', () => {
  it.each([
    ['LoadingBloc', LoadingBloc],
    ['BottomLoading', BottomLoading],
  ])('%s shows a progress mark', async (_name, View) => {
    // No localization provider is needed: the query goes by role alone, whatever language the
    // spinner's label has.
    await render(<View />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
