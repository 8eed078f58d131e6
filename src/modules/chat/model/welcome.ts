// The welcome every room opens with: the one message without a sender, which both sides read as
// the staff's. The store's rules take a message without a sender only as this one.

export const WELCOME_CHAT =
  'Hai #NuvraFriends, selamat datang di halaman MyNuvra Care\n\n' +
  '#NuvraFriends bisa mengajukan berbagai pertanyaan, keluhan, saran, maupun kritik terkait MyNuvra melalui halaman ini.\n\n' +
  'Jadi, apa ada yang bisa kami bantu Kak?';

/**
 * The welcome's document id: one per room, and first among the room's messages, whose ids begin
 * with the digits of their sending time.
 */
export const WELCOME_CHAT_ID = '0';
