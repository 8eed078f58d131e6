import { placeholderScreen } from '@/common/widgets/placeholder_page';

export type DashboardProps = { tabName?: string; subTab?: number };

// Placeholder until this screen's module is built.
export const Dashboard = placeholderScreen<DashboardProps>('Dashboard', 'MyNuvra');
