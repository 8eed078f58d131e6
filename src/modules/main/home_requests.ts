import { DataRequest } from '@/common/api/DataRequest';
import type { DataResponse } from '@/common/api/DataResponse';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { Urls } from '@/common/api/Urls';

/** The home's own requests that need nothing but the signed-in user: the balance, the bell. */
const HOME_URLS = [Urls.profile_saldo, Urls.notifikasi_total] as const;
export type HomeUrl = (typeof HOME_URLS)[number];

const ask = (url: HomeUrl) => NetworkProvider.callApi(new DataRequest({ params: { a: 'a' }, url }));

let sentAhead = new Map<HomeUrl, Promise<DataResponse>>();

/**
 * Sends the home's requests ahead, as a sign-in opens a fresh home: its views take them when they
 * first render rather than asking then.
 */
export function startHomeRequests(): void {
  sentAhead = new Map(HOME_URLS.map((url) => [url, ask(url)]));
  // A failure reaches the view that takes the request.
  for (const sent of sentAhead.values()) sent.catch(() => undefined);
}

/** One of the home's requests: the one sent ahead, taken once, or else one sent now. */
export function homeRequest(url: HomeUrl): Promise<DataResponse> {
  const sent = sentAhead.get(url);
  sentAhead.delete(url);
  return sent ?? ask(url);
}
