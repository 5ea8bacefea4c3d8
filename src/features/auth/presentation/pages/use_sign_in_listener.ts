import { useState } from 'react';

import { useBlocListener } from '@/core/bloc/use_bloc';
import { GlobalFunction } from '@/core/global_function/global_function';
import type { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication_bloc';
import {
  FailedLogin,
  Loading,
  SuccessLogin,
} from '@/features/auth/presentation/bloc/authentication_state';
import { MainScreen } from '@/features/main_screen/presentation/pages/main_screen_navigate';
import { useTexts } from '@/l10n/app_localizations';
import { sendFailureOf } from '@/widgets/send_failure';

/**
 * The sign-in and sign-up forms' reaction to their controller: the progress dialog while the
 * request runs, a message when it fails (what was typed stays), and on success a fresh main
 * screen as the only page, so back never returns to the forms. Gives the message to show:
 * these requests show no dialog, so the form tells the service's own words, or why none came.
 */
export function useSignInListener(bloc: AuthenticationBloc): string | null {
  const texts = useTexts();
  const [message, setMessage] = useState<string | null>(null);
  useBlocListener(bloc, (state) => {
    if (state instanceof Loading) {
      setMessage(null);
      void GlobalFunction.showOrHideProgressDialog(true);
    } else if (state instanceof FailedLogin) {
      const text = sendFailureOf(state.failure, texts, []).message;
      void GlobalFunction.showOrHideProgressDialog(false).then(() => setMessage(text));
    } else if (state instanceof SuccessLogin) {
      // Replacing the stack also closes the progress dialog that sits on it.
      MainScreen.navigateRemoveUntil();
    }
  });
  return message;
}
