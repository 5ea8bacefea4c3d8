/*
 * Feeds the main screen's tabs to the generic BriselBottomBar and connects it to the bloc. The
 * current index comes from the bloc's state, and a tap goes back as an event; the bar does not
 * move by itself, so a request that the bloc refuses leaves the highlight where it was.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { ShowSvg } from '@/core/widgets/show_svg';
import type { MainScreenBloc } from '@/features/main_screen/presentation/bloc/main_screen_bloc';
import { ChangeSelectedBottomNavigationIndex } from '@/features/main_screen/presentation/bloc/main_screen_event';
import { useTexts, type AppLocalizations } from '@/l10n/app_localizations';

import { BriselBottomBar, type BriselBottomBarItem } from './brisel_bottom_bar';
import { discountSvg } from '../../../../../assets/images/discount_svg';
import { homeSvg } from '../../../../../assets/images/home_svg';
import { personSvg } from '../../../../../assets/images/person_svg';
import { photosSvg } from '../../../../../assets/images/photos_svg';

/**
 * The order must match BottomTab and mainScreenPages, because an item's position is the index sent
 * to the bloc.
 */
const tabs: [asset: string, label: (t: AppLocalizations) => string][] = [
  [homeSvg, (t) => t.tabHome],
  [photosSvg, (t) => t.tabOffers],
  [discountSvg, (t) => t.tabDiscount],
  [personSvg, (t) => t.tabProfile],
];

/**
 * Expects '#rrggbb' and cuts off anything after it before adding the alpha: 0.5 gives 128, so
 * '#112233' becomes '#11223380'. The padding keeps small values at two digits, 5 as '05'.
 */
function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color.slice(0, 7)}${alpha}`;
}

/**
 * Called at each render, so labels and colours follow the current language and palette.
 */
function bottomSheetItems(texts: AppLocalizations): BriselBottomBarItem[] {
  const color = ColorsApp.bottomNavigationText;
  return tabs.map(([asset, label]) => ({
    icon: <ShowSvg asset={asset} color={color} width={15} height={15} />,
    title: (
      <Text numberOfLines={1} style={FontTextStyle.regular(color, 14)}>
        {label(texts)}
      </Text>
    ),
    label: label(texts),
    selectedColor: withOpacity(color, 0.5),
    unselectedColor: withOpacity(color, 0.2),
  }));
}

/** The main screen's bottom bar: Home, Offers, Discount, Profile. */
export function BottomNavigationBarWidget({ bloc }: { bloc: MainScreenBloc }) {
  const state = useBlocState(bloc);
  const texts = useTexts();
  return (
    <View style={[styles.bar, { backgroundColor: ColorsApp.bottomNavigationBackground }]}>
      <BriselBottomBar
        items={bottomSheetItems(texts)}
        currentIndex={state.currentIndex}
        onTap={(index) => bloc.add(new ChangeSelectedBottomNavigationIndex(index))}
        itemPadding={{ horizontal: 16, vertical: 10 }}
        duration={500}
      />
    </View>
  );
}

/**
 * The inner bar's padding of 4 on each side leaves 44 of the 52 for an item, which needs 40: 20
 * for the title clip and twice 10 of padding.
 */
const styles = StyleSheet.create({ bar: { height: 52 } });
