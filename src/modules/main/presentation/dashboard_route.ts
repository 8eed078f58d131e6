import { screenNamed } from '@/common/functions/screens';

import type { DashboardProps } from './dashboard';

/**
 * The home shell by its route name: its tabs, and the screens they lead to, return to it
 * without importing its module (which imports theirs).
 */
export const DashboardRoute = screenNamed<DashboardProps>('Dashboard');
