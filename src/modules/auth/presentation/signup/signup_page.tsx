import { placeholderScreen } from '@/common/widgets/placeholder_page';

// Placeholder until the sign-up is built.
export const SignupPage = placeholderScreen('SignupPage', 'Daftar');
