/*
 * Shows the form for asking a store a question and closes it once the question is accepted.
 * Pressing send checks the text, the user's id and the store id in that order, and only when all
 * three pass does an AddQA event reach the bloc. The bloc's states come back through a listener
 * that drives the waiting dialog, the failure texts and the closing of the page. The typed text is
 * left alone on failure, so the user can send again.
 */
import { useState } from 'react';

import { useBlocListener, useOwnedBloc } from '@/core/bloc/use_bloc';
import { GlobalFunction } from '@/core/global_function/global_function';
import { Sh8 } from '@/core/widgets/gaps';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { QA } from '@/features/ask_question/data/qa';
import { QABloc } from '@/features/ask_question/presentation/bloc/qa_bloc';
import { AddQA } from '@/features/ask_question/presentation/bloc/qa_event';
import {
  QAError,
  QASubmittedSuccess,
  QASubmitting,
} from '@/features/ask_question/presentation/bloc/qa_state';
import { MainAuth } from '@/features/auth/presentation/pages/main_auth_navigate';
import { useTexts } from '@/l10n/app_localizations';
import { usePage } from '@/route/page_context';
import { PageNavigator, type PageProps } from '@/route/page_navigator';
import { FormButton } from '@/widgets/form_button';
import { FormPage } from '@/widgets/form_page';
import { FormTextField } from '@/widgets/form_text_field';
import { SendFailedMessage } from '@/widgets/send_failed_message';
import { noSendFailure, sendFailureOf, type SendFailure } from '@/widgets/send_failure';
import { useWaitingDialog } from '@/widgets/use_waiting_dialog';

import type { QACreateScreenParam } from './qa_create_screen_param';

/** The question form of a store. */
function QACreateScreenView({ param }: PageProps<QACreateScreenParam>) {
  const texts = useTexts();
  const page = usePage();
  const qaBloc = useOwnedBloc(() => new QABloc());
  const questionController = useTextEditingController();
  // Holds only the form's own empty-field message; what the service says about the field lives in
  // failure, and the field shows this one first if both are set.
  const [questionError, setQuestionError] = useState<string | null>(null);
  const [failure, setFailure] = useState<SendFailure>(noSendFailure);
  const waiting = useWaitingDialog();

  // Both end states close the dialog that QASubmitting opened; a new end state must do so too, or
  // the dialog stays up.
  useBlocListener(qaBloc, (state) => {
    if (state instanceof QASubmitting) {
      waiting.show();
    } else if (state instanceof QAError) {
      waiting.close();
      // Naming "question" lets a refusal of that field be shown at the field itself instead of in
      // the general message.
      setFailure(sendFailureOf(state.failure, texts, ['question']));
    } else if (state instanceof QASubmittedSuccess) {
      waiting.close();
      // When the form is the bottom page there is nothing to return to, so it stays open.
      if (page.canPop()) page.popFromAppBar();
    }
  });

  const send = () => {
    const question = questionController.text;
    // Cleared before the checks, so an old refusal does not linger beside the result of this
    // attempt.
    setFailure(noSendFailure);
    // Empty is no characters at all: a question of spaces goes as typed.
    if (question === '') {
      setQuestionError(texts.fillInQuestion);
      return;
    }
    setQuestionError(null);
    // Only a signed-in user asks, under the user's own id.
    const userId = GlobalFunction.getUserObject().id;
    if (userId === null) {
      MainAuth.navigate();
      return;
    }
    // An id that is not a whole number names no store: the question goes nowhere rather
    // than to a store 0.
    if (!/^\d+$/.test(param.storeId)) {
      setFailure({ message: texts.sendFailed, fields: new Map() });
      return;
    }
    // The digits test above has passed, so Number cannot give NaN here: "12" becomes 12.
    qaBloc.add(new AddQA(new QA(userId, Number(param.storeId), question)));
  };

  return (
    <FormPage testID="qa-create-screen" title={texts.iHaveAQuestion}>
      <FormTextField
        testID="question-field"
        label={texts.yourQuestion}
        controller={questionController}
        error={questionError ?? failure.fields.get('question') ?? null}
        lines={2}
      />
      <Sh8 />
      <FormButton testID="send-question" label={texts.sendQuestion} onPress={send} />
      <SendFailedMessage message={failure.message} />
    </FormPage>
  );
}

/** Pushed as a plain page, without a route name. */
export const QACreateScreen = Object.assign(QACreateScreenView, {
  push(param: QACreateScreenParam): boolean {
    return PageNavigator.push(QACreateScreen, param);
  },
});
