import { registerRootComponent } from 'expo';

import { AppEntry, start } from '@/app_entry';
import { BackgroundMessages } from '@/services/background_messages';

// The messaging library wants its background handler before anything else, even when the app
// is woken only to take a message. It does nothing before consent: a message waits for start-up
// to read the privacy switches and runs the app's handler only when they allow it.
BackgroundMessages.listen();
// Start-up runs beside the first render rather than after its first frame.
void start();
registerRootComponent(AppEntry);
