import { registerRootComponent } from 'expo';

import { AppEntry, start } from './src/app_entry';

// Start-up runs beside the first render rather than after its first frame.
void start();
registerRootComponent(AppEntry);
