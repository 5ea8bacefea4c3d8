/*
 * Draws a page's top bar as a row: a leading area, a title that takes the remaining width, and the
 * actions. The leading kind decides both the bar's height and whether a back arrow appears. The
 * arrow acts on the handle from usePage, so the bar must be rendered where that hook can supply
 * one. The height function is also attached to the component, so a page can reserve the same room
 * that the bar takes.
 */
import { Fragment, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { DirectionalSvg } from '@/core/widgets/directional_svg';
import { useTexts, type AppLocalizations } from '@/l10n/app_localizations';
import { AppRouter } from '@/route/app_router';
import { usePage, type PageHandle } from '@/route/page_context';

import { arrowBackSvg } from '../../assets/icons/arrow_back_svg';

/**
 * Only backIcon draws a control; the other two leave the leading area blank, and search also makes
 * the bar taller.
 */
export enum AppBarLeadingWidget {
  backIcon = 'backIcon',
  drawer = 'drawer',
  search = 'search',
}

export enum TitleType {
  text = 'text',
}

export const toolbarHeight = 80;
const leadingWidth = 56;

/** The height a page keeps for the bar: 80 with the search kind, else 50. */
function preferredHeight(kind: AppBarLeadingWidget): number {
  return kind === AppBarLeadingWidget.search ? toolbarHeight : 50;
}

export type VeskAppBarProps = {
  /**
   * Drawn in the given order and keyed by position, so reordering them makes React reuse an
   * action's state at its old place.
   */
  actions?: ReactNode[];
  /** None shows an empty title. */
  title?: string;
  /**
   * Left out, the platform decides; an explicit false holds on iOS too.
   */
  centerTitle?: boolean;
  appBarLeadingWidget: AppBarLeadingWidget;
  titleType?: TitleType;
};

function _AppBarLeadingWidget({
  kind,
  page,
  texts,
}: {
  kind: AppBarLeadingWidget;
  page: PageHandle;
  texts: AppLocalizations;
}) {
  // The blank view is as wide as the arrow's area, so the title starts at the same place for every
  // kind.
  if (kind !== AppBarLeadingWidget.backIcon) return <View style={styles.leading} />;
  const onPress = () => {
    // The first page has nothing to go back to: the main screen takes its place.
    if (page.canPop()) page.popFromAppBar(false);
    else AppRouter.pushNamedRemoveUntil('MainScreen', undefined);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.goBack}
      onPress={onPress}
      hitSlop={8}
      style={styles.leading}
    >
      <DirectionalSvg asset={arrowBackSvg} color={ColorsApp.headerIcon} width={24} height={24} />
    </Pressable>
  );
}

/** The top bar of most pages. */
export const VeskAppBar = Object.assign(
  function VeskAppBar({
    actions,
    title,
    centerTitle,
    appBarLeadingWidget,
    titleType = TitleType.text,
  }: VeskAppBarProps) {
    // Android puts titles at the start, iOS in the middle, unless told.
    const page = usePage();
    const texts = useTexts();
    // `??` falls back only on null or undefined, so false is kept and gives a title at the start.
    const centred = centerTitle ?? Platform.OS === 'ios';
    return (
      <View
        style={[
          styles.bar,
          {
            height: preferredHeight(appBarLeadingWidget),
            backgroundColor: ColorsApp.headerBackground,
          },
        ]}
      >
        <_AppBarLeadingWidget kind={appBarLeadingWidget} page={page} texts={texts} />
        <View style={[styles.title, centred ? styles.centred : null]}>
          {titleType === TitleType.text ? (
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              style={FontTextStyle.regular(ColorsApp.listingTitle, 20)}
            >
              {title ?? ''}
            </Text>
          ) : null}
        </View>
        <View style={styles.actions}>
          {actions?.map((action, i) => (
            <Fragment key={i}>{action}</Fragment>
          ))}
        </View>
      </View>
    );
  },
  { preferredHeight },
);

/**
 * The leading area is 56 high and centred, so in a bar of 50 it reaches 3 past the top and bottom,
 * where the bar's hidden overflow cuts it. Centring applies within the title's own area, so
 * actions on one side shift the title away from the middle of the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  leading: {
    width: leadingWidth,
    height: leadingWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, paddingHorizontal: 16, alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
