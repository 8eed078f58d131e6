import { later } from '@/later';

/** The home shell, with its tabs and their pages, loaded on first use. */
export const loadDashboard = later('Dashboard');
