/*
 * Collects the two identity photos of the customer and moves the wizard on once they are stored.
 * One `photos` state holds both the files already linked to the stored user and those just taken.
 * A press on the button checks them, uploads them, links the uploaded files to the profile and
 * only then calls `onLanjutkan`. A failure along the way keeps what was reached, so another press
 * can go on from there.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { Fun } from '@/common/functions/Fun';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { UserPref } from '@/common/preference/UserPref';
import { IdentityPhotoSections } from '@/modules/reusable/widget/form/identity_photo_card';
import type { IdentityPhotoKind } from '@/common/widgets/form/identity_photo_hints';
import {
  type IdentityPhotos,
  uploadIdentityPhotos,
  withTakenPhoto,
} from '@/common/widgets/form/identity_photos';
import { updateProfile } from '../profile_reply';
import { StepButton } from '../widgets/step_button';

/** The first missing photo's message, or none. */
export function isValid(photos: IdentityPhotos): string | undefined {
  // A photo counts when it was taken here or is already linked, so a returning customer passes
  // without taking it again.
  if (!photos.fotoKtp && !photos.foto_ktp) return 'Foto kartu identitas belum ada.';
  if (!photos.fotoKtpSelfie && !photos.foto_ktp_selfie) {
    return 'Foto selfie dengan kartu identitas belum ada.';
  }
  return undefined;
}

const CAMERA_ONLY = ['camera'] as const;

/** The identity-card photo and the selfie: taken with the camera, uploaded, linked to the profile. */
export function FormNasabahFotoKtp({ onLanjutkan }: { onLanjutkan: () => void }) {
  // The stored user's linked photos and the photos taken here; the uploads link their files in.
  const [photos, setPhotos] = useState<IdentityPhotos>({});
  const [isLoading, setLoading] = useState(false);
  // Photos uploaded but not yet linked to the profile (its update failed).
  const unlinked = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    void UserPref.loadUser().then((stored) => {
      if (!mounted.current) return;
      setPhotos({ foto_ktp: stored.foto_ktp, foto_ktp_selfie: stored.foto_ktp_selfie });
    });
  }, [mounted]);

  const getImage = (kind: IdentityPhotoKind, file: string) =>
    setPhotos((p) => withTakenPhoto(p, kind, file));

  const linkPhotos = async (linked: IdentityPhotos): Promise<boolean> => {
    const updated = await updateProfile({
      foto_ktp_id: linked.foto_ktp?.id ?? null,
      foto_ktp_selfie_id: linked.foto_ktp_selfie?.id ?? null,
    });
    if (!updated) return false;
    // The stored user is updated before the step ends, since a step opened later reads its photos
    // from there.
    await UserPref.syncUser(updated);
    unlinked.current = false;
    return true;
  };

  const lanjutkan = useGuardedAction(async () => {
    Keyboard.dismiss();
    const refusal = isValid(photos);
    if (refusal) {
      Fun.toastError(refusal);
      return;
    }
    setLoading(true);
    // The upload writes its results into this copy, not into the React state; `setPhotos(work)`
    // below puts them on show, after a failure too.
    const work = { ...photos };
    const uploads = await uploadIdentityPhotos(work);
    if (uploads === 'uploaded') unlinked.current = true;
    // With nothing uploaded and nothing left unlinked, the profile update is skipped and the step
    // simply ends. After a failed update `unlinked` stays true, so the next press links again even
    // if that press uploads nothing.
    const done = uploads !== 'failed' && (!unlinked.current || (await linkPhotos(work)));
    if (!mounted.current) return;
    setPhotos(work);
    setLoading(false);
    if (done) onLanjutkan();
  });

  return (
    <View>
      <IdentityPhotoSections photos={photos} sources={CAMERA_ONLY} onTaken={getImage} />
      <StepButton text="Lanjutkan" onPressed={lanjutkan} loading={isLoading} />
    </View>
  );
}
