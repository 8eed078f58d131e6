import { useRef, useState } from 'react';

import { useMounted } from './useMounted';

/**
 * Tickets for a screen's requests of one kind: `ticket()` at a request's start gives a check that
 * stays true while the screen is shown and no later request took a ticket, so only the reply to
 * the latest request is applied.
 */
export function useLatestTicket(): () => () => boolean {
  const mounted = useMounted();
  const latest = useRef(0);
  const [ticket] = useState(() => () => {
    const n = ++latest.current;
    return () => mounted.current && latest.current === n;
  });
  return ticket;
}
