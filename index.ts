/*
 * Calls `start()` and registers the component it returns as the app's root.
 */
import { registerRootComponent } from 'expo';

import { start } from '@/start';

registerRootComponent(start());
