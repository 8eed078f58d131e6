/*
 * Signs in through Apple's own dialog and returns its tokens together with the raw nonce they are
 * checked against. A cancelled dialog gives undefined; any other failure is thrown to the caller.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import type { AppleSignIn } from './socialSignIn.types';

function isCancel(e: unknown): boolean {
  // Anything can be thrown, so null and values without a code are tolerated and count as no
  // cancel.
  return (e as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED';
}

export const appleSignIn: AppleSignIn = {
  async signIn() {
    // Apple gets the nonce's SHA-256; the hosted platform checks the raw one against it.
    const rawNonce = Crypto.randomUUID();
    const nonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce,
      });
      // Apple gives the email and name only at the first authorization, so callers must expect
      // null later.
      return {
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
        email: credential.email,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
        rawNonce,
      };
    } catch (e) {
      if (isCancel(e)) return undefined;
      throw e;
    }
  },
};
