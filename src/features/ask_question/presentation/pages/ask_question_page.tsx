/*
 * Shows a page with a back icon and a centred title, and gives the page component its own push
 * function. Callers open it through AskQuestionPage.push, which hands the component and its
 * parameter to the page navigator.
 */
import { StyleSheet, View } from 'react-native';

import { ColorsApp } from '../../../../core/config/colors_app';
import { AppBarLeadingWidget, VeskAppBar } from '../../../../core/widgets/vesk_app_bar';
import { useTexts } from '../../../../l10n/app_localizations';
import { PageNavigator, type PageProps } from '../../../../route/page_navigator';
import type { AskQuestionPageParam } from './ask_question_page_param';

/** The question form of a store; for now only its title bar. */
function AskQuestionPageView(_props: PageProps<AskQuestionPageParam>) {
  const texts = useTexts();
  return (
    <View
      testID="ask-question-page"
      style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}
    >
      <VeskAppBar
        appBarLeadingWidget={AppBarLeadingWidget.backIcon}
        title={texts.iHaveAQuestion}
        centerTitle
      />
    </View>
  );
}

/** Pushed as a plain page, without a route name. */
export const AskQuestionPage = Object.assign(AskQuestionPageView, {
  // The function body refers to AskQuestionPage itself, which works because it runs only when
  // called, after the constant has been assigned.
  push(param: AskQuestionPageParam): boolean {
    return PageNavigator.push(AskQuestionPage, param);
  },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
