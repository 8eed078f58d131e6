// The sign-in client the app is built with; the development defaults match the app's own.
export const CLIENT_ID = Number(process.env.MYNUVRA_SIGNIN_CLIENT_ID ?? 2);
export const CLIENT_SECRET =
  process.env.MYNUVRA_SIGNIN_CLIENT_SECRET ?? 'devSecret0000000000000000000000000000000';
