/*
 * Renders one arrow in each language and reads its flattened style: Arabic flips it horizontally,
 * English and Dutch leave it alone, and the caller's own style must survive in both cases.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';

import { DirectionalSvg } from './directional_svg';
import { arrowBackSvg } from '../../../assets/icons/arrow_back_svg';

describe('DirectionalSvg', () => {
  it.each([
    ['en', false],
    ['nl', false],
    ['ar', true],
  ])('in %s is mirrored: %s, and keeps the style it is given', async (lang, mirrored) => {
    await render(
      <LocalizationsContext.Provider value={lookupAppLocalizations(lang)}>
        <DirectionalSvg
          asset={arrowBackSvg}
          width={24}
          height={24}
          style={{ margin: 2 }}
          testID="arrow"
        />
      </LocalizationsContext.Provider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('arrow').props.style);
    expect(style.margin).toBe(2);
    // Left to right, the component adds false to the style list, which flattening skips, so there
    // is no transform at all.
    expect(style.transform).toEqual(mirrored ? [{ scaleX: -1 }] : undefined);
  });
});
