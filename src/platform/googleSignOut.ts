// Outside the phone there is no device Google sign-in to end.
export async function signOutGoogle(): Promise<void> {}
