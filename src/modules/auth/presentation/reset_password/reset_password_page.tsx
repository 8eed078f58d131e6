import { placeholderScreen } from '@/common/widgets/placeholder_page';

// Placeholder until the password reset is built.
export const ResetPasswordPage = placeholderScreen('ResetPasswordPage', 'Lupa kata sandi');
