import { placeholderScreen } from '@/common/widgets/placeholder_page';

export type PresigninProps = { backToCaller: boolean };

// Placeholder until the sign-in prompt is built: it closes with true once a sign-in succeeded.
export const presignin = placeholderScreen<PresigninProps>('presignin', 'Masuk');
