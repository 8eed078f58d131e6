import { useState } from 'react';

import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { Fun } from '@/common/functions/Fun';
import { usePage } from '@/common/functions/usePage';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import type { JsonMap } from '@/common/records/readers';
import { type IdentityPhotos, uploadIdentityPhotos } from '@/common/widgets/form/identity_photos';
import { closeWithSuccess } from '@/modules/reusable/widget/success_dialog';

type Options = {
  photos: IdentityPhotos;
  setPhotos: (photos: IdentityPhotos) => void;
  url: string;
  /** The body to post, with the photos as linked once uploaded. */
  bodyOf: (linked: IdentityPhotos) => JsonMap;
  /** Whether the linked photos let the form be sent. */
  ready?: (linked: IdentityPhotos) => boolean;
  success: string;
};

/**
 * The send of a form with identity photos: uploads the photos taken since the last upload (linked
 * in their place, so a new send uploads only new ones), then posts the body. A refusal shows
 * "Gagal. …"; a success shows `success` and closes the page with true.
 */
export function useIdentityFormSend({
  photos,
  setPhotos,
  url,
  bodyOf,
  ready = () => true,
  success,
}: Options) {
  const ownPage = usePage();
  const [sending, setSending] = useState(false);
  const mounted = useMounted();

  const post = async (linked: IdentityPhotos): Promise<boolean> => {
    const reply = await NetworkProvider.callApi(new DataRequest({ params: bodyOf(linked), url }));
    if (mounted.current) setSending(false);
    if (reply.response_code !== 200) {
      Fun.toastError(`Gagal. ${reply.errors ?? ''}`);
      return false;
    }
    return true;
  };

  const send = useGuardedAction(async () => {
    setSending(true);
    const linked = { ...photos };
    const uploaded = await uploadIdentityPhotos(linked);
    if (mounted.current) setPhotos(linked);
    if (uploaded === 'failed' || !ready(linked)) {
      if (mounted.current) setSending(false);
      return;
    }
    if (await post(linked)) await closeWithSuccess(ownPage, success);
  });

  return { sending, send };
}
