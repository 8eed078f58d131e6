/** What a change is of: "Nomor HP" for a phone, "Email" for anything else. */
export function getTitle(type: string): string {
  return type === 'phone' ? 'Nomor HP' : 'Email';
}
