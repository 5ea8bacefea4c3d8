/*
 * Loads the user's bought packages once on mount and draws them as a list with dividers. The
 * screen adds an event to its bloc and redraws from the bloc's state; a retry from the error or
 * empty view adds the same event again. The frame with title and back arrow comes from
 * `AccountPage`.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { sl } from '@/core/locator/service_locator';
import { BlocError } from '@/core/widgets/bloc_error';
import { BlocErrorState } from '@/core/widgets/bloc_error_state';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { GetUserSubscriptions } from '@/features/profile/presentation/bloc/profile_event';
import { GetUserSubscriptionsStatus } from '@/features/profile/presentation/bloc/profile_state';
import { AccountPage } from '@/features/profile/presentation/widgets/account_page';
import { PackgeListItem } from '@/features/profile/presentation/widgets/packge_list_item';
import { useTexts } from '@/l10n/app_localizations';
import type { PageProps } from '@/route/page_navigator';

/** The packages the user has bought, all in one answer. */
export function UserSubscriptionsScreen(_props: PageProps<undefined>) {
  const texts = useTexts();
  const profileBloc = useOwnedBloc(() => sl(ProfileBloc));
  const state = useBlocState(profileBloc);
  const load = () => profileBloc.add(new GetUserSubscriptions(false));
  useEffect(() => {
    profileBloc.add(new GetUserSubscriptions(false));
  }, [profileBloc]);

  let body: React.JSX.Element;
  // Rows are looked at before the status: once the state holds packages they are drawn whatever
  // the status says, so the loading and error views appear just for an empty list. In the row keys
  // the index keeps repeated ids apart: id 5 at positions 0 and 3 gives `5-0` and `5-3`, and a
  // null id at position 2 gives `x-2`.
  if (state.package.length === 0) {
    // There is no default case, so `body` is assigned only if every status has a case here; a new
    // status needs its own.
    switch (state.getUserSubscriptionsStatus) {
      case GetUserSubscriptionsStatus.init:
      case GetUserSubscriptionsStatus.loading:
        body = <LoadingBloc />;
        break;
      case GetUserSubscriptionsStatus.failed:
        body = <BlocError state={BlocErrorState.unknownError} onRetry={load} />;
        break;
      case GetUserSubscriptionsStatus.success:
        body = <BlocError state={BlocErrorState.noItems} onRetry={load} />;
        break;
    }
  } else {
    // The whole list comes in one answer and stays short: every row is drawn at once.
    body = (
      <ScrollView testID="package-list">
        {state.package.map((item, index) => (
          <View key={`${item.id ?? 'x'}-${index}`}>
            {index > 0 ? (
              <View
                testID="package-divider"
                style={[styles.divider, { backgroundColor: ColorsApp.optionsLines }]}
              />
            ) : null}
            <PackgeListItem bought={item} />
          </View>
        ))}
      </ScrollView>
    );
  }
  // `scrolls` is false because the list brings its own `ScrollView`; a second one around it would
  // nest two vertical scrollers.
  return (
    <AccountPage title={texts.packagesTitle} testID="user-subscriptions" scrolls={false}>
      {body}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
