/*
 * Draws a button that opens a sort menu in a modal, placed from the button's measured position in
 * the window. The switches shown come from the keyword bloc's `sortType`; a choice is sent back as
 * an event and the menu closes, so no copy of the choice is kept here. Local state holds just
 * whether the menu is open and where the button was last measured. While open, the menu also
 * listens for the system back action.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type HostInstance } from 'react-native';

import { useBlocState } from '@/core/bloc/use_bloc';
import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn } from '@/core/config/readable_colour';
import {
  FilterDataNames,
  FilterDataNamesExtention,
} from '@/core/feature/search/presentation/bloc/filter_data_names';
import { useSearchKeyWordBloc } from '@/core/feature/search/presentation/bloc/search_key_word_bloc_context';
import { ChangeSelectFilterStatus } from '@/core/feature/search/presentation/bloc/search_key_word_event';
import { SW8 } from '@/core/widgets/gaps';
import { ShowSvg } from '@/core/widgets/show_svg';
import { isRtl, useTexts } from '@/l10n/app_localizations';
import { systemBack } from '@/platform/system_back/system_back';

import { arrowDownwardSvg } from '../../assets/icons/arrow_downward_svg';
import { arrowUpwardSvg } from '../../assets/icons/arrow_upward_svg';
import { filterSvg } from '../../assets/images/filter_svg';

/**
 * `hint` is a key and not a text, because the list below is built once at load, before the
 * language is known. The two distance orders have neither arrow nor hint.
 */
type MenuItem = { member: FilterDataNames; arrow?: string; hint?: 'ascending' | 'descending' };

/** The menu's order; each item shows and flips the sort switch of its member. */
export const filterMenuItems: readonly MenuItem[] = [
  { member: FilterDataNames.sortByClosest },
  { member: FilterDataNames.sortByFurthest },
  { member: FilterDataNames.ascendingOrder, arrow: arrowUpwardSvg, hint: 'ascending' },
  { member: FilterDataNames.descendingOrder, arrow: arrowDownwardSvg, hint: 'descending' },
];

/**
 * Counted from the button's top edge. The button is 50 high, so the menu covers its lowest 15.
 */
const menuOffset = 35;
/**
 * A minimum: a longer label may widen the menu.
 */
const menuWidth = 220;

/**
 * Three discs of 20, 16 and 12 lie inside one another, which leaves two rings 2 wide around the
 * centre. `selected` changes the colour of the innermost disc alone.
 */
function _Circle({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.disc10, { backgroundColor: ColorsApp.optionsLines }]}>
      <View style={[styles.disc8, { backgroundColor: ColorsApp.profileCard }]}>
        <View
          style={[
            styles.disc6,
            // The chosen mark in the colour of the chosen label: the app's own navy, not a
            // light blue seen nowhere else.
            {
              backgroundColor: selected
                ? ColorsApp.searchBarFilterFeaturedText
                : ColorsApp.sortCircle,
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * In window coordinates, as `measureInWindow` gives them. The height is left out because the menu
 * is placed from the top edge.
 */
type Anchor = { x: number; y: number; width: number };

/** The sort menu beside the search field; it talks to the page's keyword controller. */
export function FilterSearch() {
  const bloc = useSearchKeyWordBloc();
  const { sortType } = useBlocState(bloc);
  const texts = useTexts();
  const screenSize = useAppWindow();
  // Refers to the outer view and not to the `Pressable`, so the measured width is a tenth of the
  // window's.
  const button = useRef<HostInstance>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  // The measurement arrives through a callback, so the menu may be drawn before it. On the first
  // opening the fallback position serves until then, on later ones the previous anchor. Measuring
  // at each opening picks up a button that has moved since.
  const show = () => {
    setOpen(true);
    button.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };
  const close = () => setOpen(false);
  // The device's back reaches the open menu as its close request; the browser's back comes here.
  useEffect(() => {
    // A closed menu adds no listener, so the back action passes on to whatever lies below.
    if (!open) return;
    // What `addListener` returns serves as the effect's cleanup, which takes the listener away
    // when the menu closes or the view is removed.
    return systemBack.get().addListener(() => {
      setOpen(false);
      // Marks the back action as handled, so it closes the menu and goes no further.
      return true;
    });
  }, [open]);
  const choose = (member: FilterDataNames) => {
    // `member` is also the index of the switch in `sortType`. The new values come back through
    // `useBlocState`, so nothing is set here by hand.
    bloc.add(new ChangeSelectFilterStatus(member));
    close();
  };

  // Under the button, kept on the screen, towards the side the button stands on.
  const position =
    anchor === null
      ? { top: menuOffset, right: 8 }
      : anchor.x + anchor.width / 2 > screenSize.width / 2
        ? {
            top: anchor.y + menuOffset,
            right: Math.max(8, screenSize.width - anchor.x - anchor.width),
          }
        : { top: anchor.y + menuOffset, left: Math.max(8, anchor.x) };

  // `collapsable={false}` keeps a native view on Android for the ref to measure. In a window 400
  // wide this view is 40 wide; with x at 350 its centre, 370, is right of the middle, so the menu
  // gets right = max(8, 400 - 350 - 40) = 10. At x = 4 it gets left = 8. Inside the modal, the
  // full-size `Pressable` comes before the menu and so lies under it, catching the taps beside it.
  return (
    <View ref={button} collapsable={false} style={{ width: screenSize.width / 10 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.sortMenu}
        accessibilityState={{ expanded: open }}
        onPress={show}
        hitSlop={8}
        style={styles.button}
      >
        <ShowSvg asset={filterSvg} color={ColorsApp.searchBarIcon} width={14} height={14} />
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={close}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={close} />
        <View
          accessibilityRole="menu"
          style={[
            styles.menu,
            position,
            {
              backgroundColor: ColorsApp.headerBackground,
              direction: isRtl(texts.localeName) ? 'rtl' : 'ltr',
            },
          ]}
        >
          {filterMenuItems.map(({ member, arrow, hint }) => {
            // A member without an entry in `sortType` counts as off.
            const on = sortType[member] === true;
            // The palette's colour is adjusted to be legible on the menu's background. Label and
            // arrow share the result, so they cannot drift apart.
            const color = readableOn(
              on ? ColorsApp.searchBarFilterFeaturedText : ColorsApp.searchBarFilterNormalText,
              ColorsApp.headerBackground,
            );
            // The accessibility hint carries the sort direction in words, needed where both name
            // orders have the same label, as in Arabic. `key` is the member, so each one may
            // appear once in `filterMenuItems`.
            return (
              <Pressable
                key={member}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: on }}
                accessibilityHint={
                  hint === undefined
                    ? undefined
                    : hint === 'ascending'
                      ? texts.sortAscendingHint
                      : texts.sortDescendingHint
                }
                onPress={() => choose(member)}
                style={styles.item}
              >
                <_Circle selected={on} />
                <SW8 />
                <Text style={FontTextStyle.regular(color, 14)}>
                  {FilterDataNamesExtention.name(member, texts)}
                </Text>
                {arrow !== undefined ? (
                  <ShowSvg asset={arrow} color={color} width={18} height={18} />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The discs' names give their radii, half the width, which makes them round. `elevation` draws the
 * menu's shadow on Android and the `shadow` values do so on iOS.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 4,
    height: 50,
    minWidth: 44,
  },
  menu: {
    position: 'absolute',
    minWidth: menuWidth,
    borderRadius: 16,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  item: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  disc10: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc8: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  disc6: { width: 12, height: 12, borderRadius: 6 },
});
