/*
 * Lays out a store's content beside a favourite column and turns presses into the caller's
 * callbacks. The two areas are separate pressables next to each other, so a heart tap never also
 * opens the store. The favourite flag is read from the store on each render and each tap and isn't
 * copied into local state, so the heart changes once the caller updates the store and renders the
 * row again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { GlobalFunction } from '@/core/global_function/global_function';
import { formatDistance, type StoreModel } from '@/core/models/store_model';
import { isSignedIn } from '@/core/models/user_model';
import { Sh8 } from '@/core/widgets/gaps';
import { ShowSvg } from '@/core/widgets/show_svg';
import { StoreRowContent } from '@/core/widgets/store_row_content';
import { tapAround } from '@/core/widgets/tap_target';
import { leaveSearch, type TextEditingController } from '@/core/widgets/text_editing_controller';
import { useTexts } from '@/l10n/app_localizations';

import { AnimatedDialog } from './animated_dialog';
import { NeedToMakeLoginDialog } from './need_to_make_login_dialog';
import { emptyFavouriteSvg } from '../../assets/images/empty_favourite_svg';
import { favouriteSvg } from '../../assets/images/favourite_svg';

export type StoreListItemProps = {
  store: StoreModel;
  /** The page's search text; a tap on the row empties it. */
  textEditingController: TextEditingController;
  onRemoveFavourite: () => void;
  onAddFavourite: () => void;
  onTap: () => void;
};

/**
 * One store in a list. It only draws and reports taps: the list's controller changes the
 * favourite flag and redraws.
 */
export function StoreListItem({
  store,
  textEditingController,
  onRemoveFavourite,
  onAddFavourite,
  onTap,
}: StoreListItemProps) {
  const texts = useTexts();
  // The user is looked up at the tap, not at render, so signing in while the list is on screen
  // takes effect without a redraw. A signed-out user gets the login dialog and neither callback
  // runs.
  const tapFavourite = () => {
    if (!isSignedIn(GlobalFunction.getUserObject())) {
      AnimatedDialog.show(<NeedToMakeLoginDialog />);
      return;
    }
    if (store.isFavorite) onRemoveFavourite();
    else onAddFavourite();
  };
  // The search is left before the callback, so whatever the callback opens or reads finds the text
  // already empty.
  const tapRow = () => {
    leaveSearch(textEditingController);
    onTap();
  };
  // The heart is a pressable nested in the column's pressable. The innermost one takes the touch,
  // so one press runs the shared handler once. The distance is compared with null, so a distance
  // of 0 is still shown.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={tapRow} style={styles.main}>
        <StoreRowContent store={store} />
      </Pressable>
      {/* This whole column takes the heart's taps; only the heart itself is a control. */}
      <Pressable accessible={false} onPress={tapFavourite} style={styles.favourite}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={store.isFavorite ? texts.removeFromFavourites : texts.addToFavourites}
          accessibilityState={{ selected: store.isFavorite }}
          onPress={tapFavourite}
          style={heartTap}
        >
          <ShowSvg
            asset={store.isFavorite ? favouriteSvg : emptyFavouriteSvg}
            color={ColorsApp.favouriteIcon}
            width={18}
            height={18}
          />
        </Pressable>
        <Sh8 />
        {store.distance !== null ? (
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={FontTextStyle.regular(ColorsApp.listingDistance, 14)}
          >
            {formatDistance(store.distance, texts.localeName)}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Built once from the same size as the icon, 18; a change to the icon's size belongs here too.
 */
const heartTap = tapAround(18);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  main: { flex: 1, paddingVertical: 8, paddingStart: 8 },
  favourite: { padding: 4, marginVertical: 8, marginEnd: 8, alignItems: 'center' },
});
