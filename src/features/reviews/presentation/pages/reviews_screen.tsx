/*
 * Shows a store's reviews with a rating form above them, and closes with `reviewsRefresh` once a
 * send succeeds. On mount it asks the bloc for the list; the listener then copies loaded reviews
 * into local state and drives the waiting dialog, the failure message and the closing. The form
 * either adds a review or, while `editing` is set, changes an own one. Bloc state decides the view
 * only until a list has arrived; from then on the local list does.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { GlobalFunction } from '@/core/global_function/global_function';
import { BlocError } from '@/core/widgets/bloc_error';
import { BlocErrorState } from '@/core/widgets/bloc_error_state';
import { Sh4, Sh8 } from '@/core/widgets/gaps';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { MainAuth } from '@/features/auth/presentation/pages/main_auth_navigate';
import { isCompleteRating, Review } from '@/features/reviews/data/review';
import { ReviewBloc } from '@/features/reviews/presentation/bloc/review_bloc';
import {
  AddReview,
  FetchReviews,
  UpdateReview,
} from '@/features/reviews/presentation/bloc/review_event';
import {
  ReviewError,
  ReviewLoaded,
  ReviewSubmittedSuccess,
  ReviewSubmitting,
  ReviewUpdatedSuccess,
} from '@/features/reviews/presentation/bloc/review_state';
import { criterionLabels } from '@/features/reviews/presentation/widgets/criterion_labels';
import { ReviewEntry } from '@/features/reviews/presentation/widgets/review_entry';
import { StarInputBar } from '@/features/reviews/presentation/widgets/star_input_bar';
import { useTexts } from '@/l10n/app_localizations';
import { usePage } from '@/route/page_context';
import { PageNavigator, type PageProps, type PageResult } from '@/route/page_navigator';
import { FormButton } from '@/widgets/form_button';
import { SendFailedMessage } from '@/widgets/send_failed_message';
import { sendFailureOf } from '@/widgets/send_failure';
import { useWaitingDialog } from '@/widgets/use_waiting_dialog';
import { AppBarLeadingWidget, VeskAppBar } from '@/widgets/vesk_app_bar';

import type { ReviewsScreenParam } from './reviews_screen_param';

/** What the page hands back after a review was sent or changed. */
export const reviewsRefresh = 'refresh';

/**
 * A fixed tuple rather than `number[]`, so that it can be spread into the four rating parameters
 * of `Review` and `UpdateReview`.
 */
type Ratings = [number, number, number, number];
/**
 * Zero means not rated yet: it lies below the 1 to 5 that `isCompleteRating` accepts, so the send
 * button stays disabled.
 */
const unrated: Ratings = [0, 0, 0, 0];

/** The reviews of one store; the signed-in user sends one, or changes their own. */
function ReviewsScreenView({ param }: PageProps<ReviewsScreenParam>) {
  const texts = useTexts();
  const page = usePage();
  const reviewBloc = useOwnedBloc(() => new ReviewBloc());
  const state = useBlocState(reviewBloc);
  // Held apart from the bloc state, which moves on to submitting or error during a send; the list
  // and form would otherwise vanish then. Null means no list has arrived yet.
  const [reviews, setReviews] = useState<readonly Review[] | null>(null);
  /** The own review the form changes; null while the form adds one. */
  const [editing, setEditing] = useState<Review | null>(null);
  const [values, setValues] = useState<Ratings>(unrated);
  const [failure, setFailure] = useState<string | null>(null);
  const waiting = useWaitingDialog();
  const userId = GlobalFunction.getUserObject().id;
  const { storeId } = param;

  // Loads on mount, and again if the page is given another store.
  useEffect(() => {
    reviewBloc.add(new FetchReviews(storeId));
  }, [reviewBloc, storeId]);

  // An error counts as a failed send only while the waiting dialog is up. A failed load comes
  // without the dialog, matches no branch here and is shown by the body instead.
  useBlocListener(reviewBloc, (next) => {
    if (next instanceof ReviewLoaded) {
      setReviews(next.reviews);
    } else if (next instanceof ReviewSubmitting) {
      waiting.show();
    } else if (next instanceof ReviewSubmittedSuccess || next instanceof ReviewUpdatedSuccess) {
      waiting.close();
      page.popFromAppBar(reviewsRefresh);
    } else if (next instanceof ReviewError && waiting.shown) {
      // A failed send: what was rated stays, with a message.
      waiting.close();
      setFailure(sendFailureOf(next.failure, texts, []).message);
    }
  });

  // A user without an id owns nothing, so such a user sees the form, and `send` leads them to sign
  // in.
  const own = (reviews ?? []).filter((r) => userId !== null && r.userId === userId);
  // A user who already has a review gets the form only after pressing its edit button.
  const showsForm = own.length === 0 || editing !== null;
  const complete = isCompleteRating(values);

  const send = () => {
    // Clears the message of an earlier attempt before a new one starts.
    setFailure(null);
    if (userId === null) {
      MainAuth.navigate();
      return;
    }
    if (!complete) return;
    // The edit button is offered only for reviews with an id, so an edit takes this branch; the
    // null check also narrows the type for `UpdateReview`.
    if (editing !== null && editing.id !== null) {
      reviewBloc.add(new UpdateReview(editing.id, ...values));
    } else {
      // The id is null because the review is new, and `toJson` then leaves the key out.
      reviewBloc.add(new AddReview(new Review(null, userId, storeId, ...values)));
    }
  };
  const edit = (review: Review) => {
    setEditing(review);
    // Starts the form from the review's present ratings, so the user changes only the stars that
    // differ.
    setValues(review.ratings);
    setFailure(null);
  };

  let body;
  // Checked only while there is no list, so a failed send never replaces reviews already on
  // screen.
  if (reviews === null && state instanceof ReviewError) {
    body = (
      <BlocError
        state={BlocErrorState.unknownError}
        onRetry={() => reviewBloc.add(new FetchReviews(storeId))}
      />
    );
  } else if (reviews === null) {
    body = <LoadingBloc />;
  } else {
    // Labels, values and criteria share one index. Tapping star 4 of criterion 1 turns `[5, 0, 0,
    // 0]` into `[5, 4, 0, 0]`; the new array is built from the latest values, so quick taps do not
    // overwrite each other.
    const labels = criterionLabels(texts);
    const form = showsForm ? (
      <View testID="review-form">
        {labels.map((label, i) => (
          <View key={label}>
            <Sh4 />
            <Text style={FontTextStyle.regular(ColorsApp.listingTitle, 14)}>{label}</Text>
            <Sh4 />
            <StarInputBar
              testID={`review-criterion-${i}`}
              label={label}
              value={values[i]}
              onChange={(value) =>
                setValues((old) => old.map((v, k) => (k === i ? value : v)) as Ratings)
              }
            />
          </View>
        ))}
        <Sh8 />
        <FormButton
          testID="send-review"
          label={editing !== null ? texts.editReview : texts.sendReview}
          disabled={!complete}
          onPress={send}
        />
        <SendFailedMessage message={failure} />
      </View>
    ) : null;
    // Own reviews come first and both groups keep the service's order: ids 1, 4, 6 with 4 and 6
    // owned become 4, 6, 1. `includes` compares by identity, which works because `own` holds the
    // same objects as `reviews`.
    const ordered = [...own, ...reviews.filter((r) => !own.includes(r))];
    body = (
      <FlatList
        testID="reviews-list"
        contentContainerStyle={styles.content}
        data={ordered}
        keyExtractor={(review, index) => `${review.id ?? 'none'}-${index}`}
        ListHeaderComponent={
          <>
            {form}
            <Sh8 />
            <View style={styles.line} />
            <Sh8 />
          </>
        }
        renderItem={({ item }) => (
          <ReviewEntry
            review={item}
            mine={own.includes(item)}
            // Each own review can be changed, but only one the service names: an update never
            // goes out with id 0.
            onEdit={own.includes(item) && item.id !== null ? () => edit(item) : undefined}
          />
        )}
      />
    );
  }

  return (
    <View
      testID="reviews-screen"
      style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}
    >
      <VeskAppBar
        appBarLeadingWidget={AppBarLeadingWidget.backIcon}
        title={param.storeName}
        centerTitle
      />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

/** Pushed as a plain page; `onResult` hears "refresh" after a review was sent or changed. */
export const ReviewsScreen = Object.assign(ReviewsScreenView, {
  // Attached to the component so that callers open the page with a typed parameter and need not
  // use `PageNavigator` themselves.
  push(param: ReviewsScreenParam, onResult?: (result: PageResult<unknown>) => void): boolean {
    return PageNavigator.push(ReviewsScreen, param, onResult);
  },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  line: { height: 1, backgroundColor: '#9E9E9E' },
});
