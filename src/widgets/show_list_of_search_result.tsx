/*
 * Draws keyword suggestions as an absolutely placed overlay and reports which one is tapped. The
 * list, its status and the end-of-paging flag come from the keyword bloc, while the typed text
 * comes from the text controller and is used for highlighting and for asking for more. Scrolling
 * near the end sends an event with the current text, and the bloc's next state redraws the list. A
 * tap hands the item to the page's callbacks and then empties the text. In the initial and failed
 * states, and for an empty result, nothing is drawn.
 */
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBlocState } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn } from '@/core/config/readable_colour';
import { useSearchKeyWordBloc } from '@/core/feature/search/presentation/bloc/search_key_word_bloc_context';
import { GetSearchKeyValue } from '@/core/feature/search/presentation/bloc/search_key_word_event';
import { SearchKeyWordStatus } from '@/core/feature/search/presentation/bloc/search_key_word_state';
import type { SearchType } from '@/core/feature/search/presentation/bloc/search_type';
import type { SearchKeyModel } from '@/core/models/search_key_model';
import { SW8 } from '@/core/widgets/gaps';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { ShowSvg } from '@/core/widgets/show_svg';
import {
  useControllerText,
  type TextEditingController,
} from '@/core/widgets/text_editing_controller';
import { useTexts } from '@/l10n/app_localizations';

import { BottomSearchText } from './bottom_search_text';
import { highlightParts } from './highlight_parts';
import { starOutlineSvg } from '../../assets/icons/star_outline_svg';
import { tagSvg } from '../../assets/images/tag_svg';

/** The overlay's place on the page: under the search bar. */
export const suggestionsTop = 58;
/**
 * Distance kept from the left, right and bottom edges; the top has its own value so that the
 * overlay starts lower.
 */
const suggestionsInset = 8;
/** Further suggestions are asked for from this share of the overlay's scroll extent on. */
const loadMoreAt = 0.8;

export type ShowListOfSearchResultProps = {
  textEditingController: TextEditingController;
  /** Carried for the frame; the overlay draws whatever its controller holds. */
  searchType: SearchType;
  /** Opens the results of a tapped suggestion. */
  onOpen: (keyWord: SearchKeyModel) => void;
  /** Runs after a suggestion was opened. */
  onTap: () => void;
};

/**
 * Splits the keyword against the typed text and wraps just the highlighted parts in their own
 * Text. The other parts are returned as bare strings, so this must be rendered inside a Text,
 * whose style they inherit.
 */
function KeyWordText({ keyWord, typed }: { keyWord: string; typed: string }) {
  const highlight = FontTextStyle.regular(
    readableOn(ColorsApp.listingSubtitle, ColorsApp.searchBarBackground),
    16,
  );
  // The index serves as key because the parts have no identity of their own and are rebuilt in
  // order on each render.
  return (
    <>
      {highlightParts(keyWord, typed).map((part, index) =>
        part.highlighted ? (
          <Text key={index} testID="keyword-highlight" style={highlight}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </>
  );
}

function SuggestionRow({
  item,
  typed,
  onPress,
}: {
  item: SearchKeyModel;
  typed: string;
  onPress: () => void;
}) {
  const texts = useTexts();
  // The flag is compared as the string '1'; any other value, null included, draws the plain tag
  // icon and the normal text colour.
  const featured = item.isFeatured === '1';
  // A missing keyword becomes an empty string, so the label and the highlighting always get text
  // to work on.
  const keyWord = item.keyWord ?? '';
  return (
    <Pressable
      testID="keyword-suggestion"
      accessibilityRole="button"
      accessibilityLabel={featured ? `${keyWord}, ${texts.featuredKeyword}` : keyWord}
      onPress={onPress}
      style={styles.row}
    >
      <ShowSvg
        asset={featured ? starOutlineSvg : tagSvg}
        color={ColorsApp.searchBarFilterIcons}
        width={18}
        height={18}
      />
      <SW8 />
      <Text
        style={[
          styles.keyWord,
          FontTextStyle.regular(
            readableOn(
              featured
                ? ColorsApp.searchBarFilterFeaturedText
                : ColorsApp.searchBarFilterNormalText,
              ColorsApp.searchBarBackground,
            ),
            16,
          ),
        ]}
      >
        <KeyWordText keyWord={keyWord} typed={typed} />
      </Text>
    </Pressable>
  );
}

/** The keyword suggestions over the page, drawn from the page's keyword controller. */
export function ShowListOfSearchResult({
  textEditingController,
  onOpen,
  onTap,
}: ShowListOfSearchResultProps) {
  const bloc = useSearchKeyWordBloc();
  const state = useBlocState(bloc);
  const texts = useTexts();
  const typed = useControllerText(textEditingController);

  // The text is cleared last, so both callbacks still run while the controller holds what was
  // typed.
  const open = (item: SearchKeyModel) => {
    onOpen(item);
    onTap();
    textEditingController.clear();
  };

  // The extent is the distance the list can scroll, not its full height: content of 1000 in a box
  // of 400 gives 600, so more is asked for from an offset of 480. The check for a positive extent
  // matters for a list that fits its box, where an offset of 0 would otherwise count as having
  // reached the end.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const extent = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    const reached = extent > 0 && nativeEvent.contentOffset.y >= loadMoreAt * extent;
    // Again on every scroll event there: the controller drops the repeats.
    if (reached) bloc.add(new GetSearchKeyValue(textEditingController.text));
  };

  // These two statuses hide the overlay before the results are looked at, so rows still held in
  // the state are not drawn either.
  if (
    state.status === SearchKeyWordStatus.init ||
    state.status === SearchKeyWordStatus.failedGetSearchValue
  ) {
    return null;
  }
  // The loading box appears just while there are no rows. When rows exist, loading more falls
  // through to the list below, which stays on screen.
  if (state.searchResults.length === 0) {
    if (state.status !== SearchKeyWordStatus.loadingSearchValue) return null;
    return (
      <View pointerEvents="box-none" style={styles.place}>
        <View
          testID="keyword-suggestions-loading"
          style={[styles.loadingBox, { backgroundColor: ColorsApp.loadingBackground }]}
        >
          <LoadingBloc />
        </View>
      </View>
    );
  }
  // The typed text is passed as extraData because FlatList doesn't redraw its rows for a change
  // outside its data. The index in each key keeps keys unique when two suggestions share an id and
  // keyword. Handled taps persist, so a suggestion can be pressed while the keyboard is open
  // without the first tap being spent on closing it.
  return (
    <View pointerEvents="box-none" style={styles.place}>
      <View
        testID="keyword-suggestions"
        accessibilityLabel={texts.keywordSuggestions}
        style={[styles.listBox, { backgroundColor: ColorsApp.searchBarBackground }]}
      >
        <FlatList
          testID="keyword-suggestions-list"
          data={state.searchResults}
          keyExtractor={(item, index) => `${item.id ?? 'k'}-${item.keyWord ?? ''}-${index}`}
          renderItem={({ item }) => (
            <SuggestionRow item={item} typed={typed} onPress={() => open(item)} />
          )}
          extraData={typed}
          ListFooterComponent={state.hasReachedMax ? undefined : <BottomSearchText />}
          contentContainerStyle={{ paddingBottom: state.hasReachedMax ? 10 : 35 }}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.list}
        />
      </View>
    </View>
  );
}

/**
 * The place spans the page below the search bar, and box-none lets touches beside the box through
 * to what lies beneath. Inside it the list doesn't grow but its box may shrink, so a few rows take
 * just their own height and a long list is cut to the space and scrolls.
 */
const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    top: suggestionsTop,
    left: suggestionsInset,
    right: suggestionsInset,
    bottom: suggestionsInset,
  },
  loadingBox: { height: 100, borderRadius: 12, overflow: 'hidden' },
  listBox: { flexShrink: 1, borderRadius: 12, overflow: 'hidden' },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  keyWord: { flexShrink: 1 },
});
