import { BACKEND_URL } from './ports';

/** The last code the local back end "sent" to an address (it has no mail or SMS). */
export async function lastCodeSentTo(to: string): Promise<string> {
  const sent = (await (await fetch(`${BACKEND_URL}__dev/outbox`)).json()) as {
    to: string;
    code: string;
  }[];
  const code = sent.filter((m) => m.to === to).at(-1)?.code;
  if (!code) throw new Error(`no code was sent to ${to}`);
  return code;
}
