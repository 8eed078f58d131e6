import { placeholderScreen } from '@/common/widgets/placeholder_page';

export type ChatMainPageProps = { chatRoomId: string };

// Placeholder until this screen's module is built.
export const ChatMainPage = placeholderScreen<ChatMainPageProps>('ChatMainPage', 'Chat');
