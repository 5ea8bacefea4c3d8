import { registerRootComponent } from 'expo';

import { AppEntry, start } from '@/app_entry';
import { BackgroundMessages } from '@/services/background_messages';

// The messaging library wants its background handler before anything else, even when the app
// is woken only to take a message; what runs for a message still follows the privacy switches.
BackgroundMessages.listen();
// Start-up runs beside the first render rather than after its first frame.
void start();
registerRootComponent(AppEntry);
