import { placeholderScreen } from '@/common/widgets/placeholder_page';

export type SigninPageProps = { backToCaller?: boolean; argument?: string };

// Placeholder until this screen's module is built.
export const SigninPage = placeholderScreen<SigninPageProps>('SigninPage', 'Masuk');
