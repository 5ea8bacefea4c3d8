import { useState } from 'react';

import { useBlocListener } from '@/core/bloc/use_bloc';
import type { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication_bloc';
import { FailedLogin, Loading } from '@/features/auth/presentation/bloc/authentication_state';
import { useTexts } from '@/l10n/app_localizations';
import { sendFailureOf } from '@/widgets/send_failure';

/**
 * The message of a recovery step's last failure, in the service's own words where it gave
 * some; cleared when the step is sent again.
 */
export function useRecoveryFailure(bloc: AuthenticationBloc): string | null {
  const texts = useTexts();
  const [message, setMessage] = useState<string | null>(null);
  useBlocListener(bloc, (state) => {
    if (state instanceof Loading) setMessage(null);
    else if (state instanceof FailedLogin) {
      setMessage(sendFailureOf(state.failure, texts, []).message);
    }
  });
  return message;
}
