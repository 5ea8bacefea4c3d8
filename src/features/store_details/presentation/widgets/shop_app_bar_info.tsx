/*
 * Draws the store's address, description, rating, social links, contact buttons and voucher, and
 * connects them to their actions. The store record comes in through props and is not copied into
 * local state, so a favourite tap only sends an event to storeDetailsBloc and the heart changes
 * when a new render brings a changed record. Contact, map and share actions go through
 * StoreContactActions. Asking, reviews and favourites need a signed-in user: the first two lead to
 * the sign-in page, the last one shows a login dialog.
 */
import { useRef } from 'react';
import {
  type HostInstance,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  findNodeHandle,
} from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn } from '@/core/config/readable_colour';
import { GlobalFunction } from '@/core/global_function/global_function';
import type { SocialMediaStoreModel } from '@/core/models/social_media_store_model';
import type { StoreModel } from '@/core/models/store_model';
import { isSignedIn } from '@/core/models/user_model';
import { useSignedIn } from '@/core/session/stored_user';
import { Sh8, SW4, SW8 } from '@/core/widgets/gaps';
import { IsolatedText } from '@/core/widgets/isolated_text';
import { RatingStars } from '@/core/widgets/rating_stars';
import { useShortMessage } from '@/core/widgets/short_message';
import { ShowSvg } from '@/core/widgets/show_svg';
import { tapTarget } from '@/core/widgets/tap_target';
import { QACreateScreen } from '@/features/ask_question/presentation/pages/qa_create_screen';
import { QACreateScreenParam } from '@/features/ask_question/presentation/pages/qa_create_screen_param';
import { MainAuth } from '@/features/auth/presentation/pages/main_auth_navigate';
import type { StoreDetailsBloc } from '@/features/store_details/presentation/bloc/store_details_bloc';
import {
  AddItemToFavourite,
  RemoveItemToFavourite,
} from '@/features/store_details/presentation/bloc/store_details_event';
import {
  reviewCountText,
  storeAddressRow,
} from '@/features/store_details/presentation/store_address_text';
import {
  socialLinkAddress,
  StoreContactActions,
} from '@/features/store_details/presentation/store_contact_actions';
import {
  formatWhatsAppUrl,
  isSocialMediaUrl,
  telAddress,
} from '@/features/store_details/presentation/store_contact_links';
import { isRtl, useTexts } from '@/l10n/app_localizations';
import { AnimatedDialog } from '@/widgets/animated_dialog';
import { NeedToMakeLoginDialog } from '@/widgets/need_to_make_login_dialog';

import { ContactButton } from './contact_button';
import { RoundIconButton } from './round_icon_button';
import { SocialMediaIcon } from './social_media_icon';
import { discountSvg } from '../../../../../assets/images/discount_svg';
import { emptyFavouriteSvg } from '../../../../../assets/images/empty_favourite_svg';
import { favouriteSvg } from '../../../../../assets/images/favourite_svg';
import { infoSvg } from '../../../../../assets/images/info_svg';
import { locationSvg } from '../../../../../assets/images/location_svg';
import { questionAnswerSvg } from '../../../../../assets/images/question_answer_svg';
import { socialMediaShareSvg } from '../../../../../assets/images/social_media_share_svg';
import { telephoneSvg } from '../../../../../assets/images/telephone_svg';
import { webSiteSvg } from '../../../../../assets/images/web_site_svg';

type Props = {
  /** The loaded store: the very record in the controller's state. */
  store: StoreModel;
  /**
   * Its length decides whether the social row appears at all; an empty list leaves out the row and
   * the gap above it.
   */
  socialMediaStore: readonly SocialMediaStoreModel[];
  /**
   * Used here only to send the add and remove favourite events; its state is not read in this
   * view.
   */
  storeDetailsBloc: StoreDetailsBloc;
  /** Opens the reviews (stars and count alike); the page reloads when they hand back "refresh". */
  onReviews: () => void;
};

/**
 * Reads the stored user at the moment of the call, so a tap handler sees the current sign-in state
 * even if the view has not rendered since it changed.
 */
const signedIn = () => isSignedIn(GlobalFunction.getUserObject());

/** Runs `action` for a signed-in user; asks anyone else to log in first. */
function whenSignedIn(action: () => void): void {
  // For a signed-out user the action is dropped, not queued: after logging in they have to tap
  // again.
  if (signedIn()) action();
  else AnimatedDialog.show(<NeedToMakeLoginDialog />);
}

/**
 * Treats null and the empty string alike as missing, and as a type guard it lets the description
 * be used as a plain string afterwards. A string of spaces still counts as given.
 */
const given = (value: string | null): value is string => value !== null && value !== '';

/** The information block under the store photo, with the store's actions. */
function ShopAppBarInfoView({ store, socialMediaStore, storeDetailsBloc, onReviews }: Props) {
  const texts = useTexts();
  // Attached to the share button through RoundIconButton's forwarded ref; it is null until that
  // button has mounted, which is why the share handler checks it first.
  const shareButton = useRef<HostInstance>(null);
  // Gives both the show function that the share handler calls and the view placed under the
  // address row. Without that view in the tree, the "link copied" message would have no place to
  // appear.
  const copied = useShortMessage();
  // Holds the text of the address row and the showsMap flag, which decides below whether the row
  // can be tapped.
  const address = storeAddressRow(store, texts);
  // Follows sign-in and log out while the page is open.
  const signedInNow = useSignedIn();

  // Signed out, asking starts at the sign-in page.
  const ask = () => {
    // Checked at the tap and not taken from signedInNow, so the choice does not depend on the last
    // render.
    if (!signedIn()) {
      MainAuth.navigate();
      // Stops here so that the question page is not pushed on top of the sign-in page.
      return;
    }
    // The screen takes the id as a string, so 12 goes out as "12" and a missing id as an empty
    // string, not as the text "null".
    QACreateScreen.push(new QACreateScreenParam({ storeId: String(store.id ?? '') }));
  };
  // The stars and the count alike; signed out, the reviews start at the sign-in page.
  const openReviews = () => (signedInNow ? onReviews() : MainAuth.navigate());
  // A shared link tells nothing about the user: no sign-in needed.
  const share = () => {
    // The sheet points at the button where it shows as a popover.
    const anchor =
      Platform.OS === 'ios' && shareButton.current
        ? (findNodeHandle(shareButton.current) ?? null)
        : null;
    // The anchor is a native node handle looked up at the tap, because the button exists only
    // after mounting; other platforms pass null. The handler does not wait for the sheet, and the
    // page stays usable meanwhile.
    void StoreContactActions.share(store, anchor).then((outcome) => {
      // Only the "copied" outcome gets a message of its own; any other outcome ends silently here.
      if (outcome === 'copied') copied.show(texts.linkCopied);
    });
  };
  // The icon, the label and the event sent all depend on store.isFavorite, so the three must be
  // changed together. If only one were switched, the button would announce one thing and do the
  // other.
  const toggleFavourite = () =>
    whenSignedIn(() => {
      const id = store.id ?? 0;
      // The current flag picks the opposite event: a favourite store sends a remove, any other an
      // add. Nothing is flipped locally, so the old heart stays until the bloc's state brings the
      // change.
      storeDetailsBloc.add(
        store.isFavorite ? new RemoveItemToFavourite(id) : new AddItemToFavourite(id),
      );
    });

  // The style sheet fixes the writing direction to left to right, so the side the lines keep to
  // has to be picked here from the locale: right for a right-to-left language, left otherwise.
  const addressText = (
    <Text
      testID="store-address"
      style={[
        styles.addressText,
        { textAlign: isRtl(texts.localeName) ? 'right' : 'left' },
        FontTextStyle.regular(ColorsApp.listingSubtitle, 14),
      ]}
    >
      {address.text}
    </Text>
  );
  // Built once and used in both branches below, inside a Pressable when the address can be shown
  // on a map and inside a plain View when it cannot. Both wrappers share one style, so the row
  // looks the same, but only the first is announced as a button.
  const addressContent = (
    <>
      <ShowSvg
        testID="store-address-pin"
        asset={locationSvg}
        color={ColorsApp.listingTitle}
        width={20}
        height={20}
      />
      <SW8 />
      {addressText}
    </>
  );
  // Decides only whether the button is there. A phone number that is given but for which
  // telAddress returns null still shows the button, disabled; a null or empty number shows none.
  const showsCall = given(store.phone);
  // Together with showsCall this rules the contact row: with both the 40 wide gap separates the
  // buttons, with one there is no gap, and with neither the row and its spacer are left out.
  const showsWebsite = given(store.webUrl);

  // Each optional block brings its own spacer, so a missing one leaves no doubled gap. Social
  // links are keyed by id; the third link without an id gets "i2", whose prefix keeps it apart
  // from a real id of 2. The voucher needs hasActiveVoucher to be exactly true, so null hides it,
  // and a missing average rating is drawn as 0 stars.
  return (
    <View testID="store-info" style={styles.block}>
      <View style={styles.addressRow}>
        {address.showsMap ? (
          <Pressable
            accessibilityRole="button"
            accessibilityHint={texts.showOnMap}
            onPress={() => void StoreContactActions.showOnMap(store)}
            style={styles.address}
          >
            {addressContent}
          </Pressable>
        ) : (
          <View style={styles.address}>{addressContent}</View>
        )}
        <View style={styles.roundButtons}>
          <RoundIconButton
            testID="store-ask"
            asset={questionAnswerSvg}
            size={22}
            label={texts.askQuestion}
            onPress={ask}
          />
          <SW4 />
          <RoundIconButton
            ref={shareButton}
            testID="store-share"
            asset={socialMediaShareSvg}
            size={18}
            label={texts.shareStore}
            onPress={share}
          />
          <SW4 />
          <RoundIconButton
            testID="store-favourite"
            asset={store.isFavorite ? favouriteSvg : emptyFavouriteSvg}
            size={18}
            label={store.isFavorite ? texts.removeFromFavourites : texts.addToFavourites}
            onPress={toggleFavourite}
          />
        </View>
      </View>
      {copied.view}
      <Sh8 />
      <View style={styles.descriptionRow}>
        <ShowSvg asset={infoSvg} color={ColorsApp.listingTitle} width={20} height={20} />
        <SW8 />
        <Text
          testID="store-description"
          style={[styles.flexText, FontTextStyle.regular(ColorsApp.listingSubtitle, 14)]}
        >
          {given(store.description) ? store.description : texts.noDescriptionAvailable}
        </Text>
      </View>
      <Sh8 />
      <View testID="store-rating" style={styles.centred}>
        <Pressable
          testID="store-rating-stars"
          accessibilityRole="button"
          accessibilityLabel={texts.showReviews}
          onPress={openReviews}
          style={styles.ratingTap}
        >
          <RatingStars rating={store.averageRating ?? 0} size={20} />
        </Pressable>
        <Pressable
          testID="store-review-count"
          accessibilityRole="button"
          onPress={openReviews}
          style={styles.ratingTap}
        >
          <Text style={FontTextStyle.regular(ColorsApp.listingSubtitle, 14)}>
            {reviewCountText(store, texts)}
          </Text>
        </Pressable>
      </View>
      {socialMediaStore.length > 0 ? (
        <>
          <Sh8 />
          <View testID="store-social" style={styles.socialRow}>
            {socialMediaStore.map((link, i) => (
              <SocialMediaIcon
                key={link.id ?? `i${i}`}
                link={link}
                disabled={socialLinkAddress(link) === null}
                onPress={() => void StoreContactActions.openSocialLink(link, store)}
              />
            ))}
          </View>
        </>
      ) : null}
      {showsCall || showsWebsite ? (
        <>
          <Sh8 />
          <View style={styles.contactRow}>
            {showsCall ? (
              <ContactButton
                label={texts.callUs}
                iconPath={telephoneSvg}
                disabled={telAddress(store.phone) === null}
                onTap={() => void StoreContactActions.call(store.phone)}
              />
            ) : null}
            {showsCall && showsWebsite ? <View style={styles.contactGap} /> : null}
            {showsWebsite ? (
              <ContactButton
                label={texts.storeWebsite}
                iconPath={webSiteSvg}
                onTap={() => StoreContactActions.openWebsite(store)}
              />
            ) : null}
          </View>
        </>
      ) : null}
      {store.hasActiveVoucher === true ? (
        <>
          <Sh8 />
          <View style={styles.centred}>
            <Pressable
              testID="store-voucher"
              onPress={() => console.log('Discount')}
              style={[styles.voucher, { backgroundColor: ColorsApp.discountRed }]}
            >
              <ShowSvg
                asset={discountSvg}
                color={readableOn(ColorsApp.backgroundColor, ColorsApp.discountRed)}
                width={20}
                height={20}
              />
              <SW8 />
              <Text
                style={FontTextStyle.meduim(
                  readableOn(ColorsApp.backgroundColor, ColorsApp.discountRed),
                  14,
                )}
              >
                {`${texts.hereYoullGet} `}
                <IsolatedText>{store.voucherTitle ?? ''}</IsolatedText>
              </Text>
            </Pressable>
          </View>
        </>
      ) : null}
      <Sh8 />
    </View>
  );
}

/**
 * Object.assign adds the two link helpers to the component function itself and returns that same
 * function, so ShopAppBarInfo can be rendered and also called as ShopAppBarInfo.formatWhatsAppUrl.
 */
export const ShopAppBarInfo = Object.assign(ShopAppBarInfoView, {
  isSocialMediaUrl,
  formatWhatsAppUrl,
});

/**
 * This sheet is built once, when the module loads. Colours from ColorsApp are therefore set inline
 * in the view, where they are read again on each render.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 8 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  // A fingertip's tap area each, taking back part of the growth so the block stays compact.
  ratingTap: { ...tapTarget, marginVertical: -6 },
  // Street names and zip codes read left to right in every language, but the lines keep to
  // the pin's side, and the text takes no more room than it needs.
  addressText: { flexShrink: 1, writingDirection: 'ltr' },
  roundButtons: { flexDirection: 'row', alignItems: 'center', marginStart: 8 },
  descriptionRow: { flexDirection: 'row', alignItems: 'center' },
  flexText: { flex: 1 },
  centred: { alignItems: 'center' },
  socialRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: 8 },
  contactRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  contactGap: { width: 40 },
  voucher: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
