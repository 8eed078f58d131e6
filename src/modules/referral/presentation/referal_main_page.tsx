import { placeholderScreen } from '@/common/widgets/placeholder_page';
import type { User } from '@/modules/auth/model/entity/User';

// Placeholder until this screen's module is built.
export const ReferalMainPage = placeholderScreen<{ user: User }>('ReferalMainPage', 'Kode Referal');
