/** What the wizard and its personal-data step show while they load. */
export const WAITING_TEXT = 'Mohon tunggu...\nSedang menyiapkan halaman';
