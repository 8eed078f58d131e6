import { Berkas } from '@/entity/file/Berkas';

import type { IdentityPhotoKind } from './identity_photo_hints';

/** A record's identity photos: the linked files and the photos taken on the phone. */
export type IdentityPhotos = {
  foto_ktp?: Berkas;
  foto_ktp_selfie?: Berkas;
  fotoKtp?: string;
  fotoKtpSelfie?: string;
};

/** A photo just taken of `kind`: it replaces the linked one of its kind until it is uploaded. */
export function withTakenPhoto(
  photos: IdentityPhotos,
  kind: IdentityPhotoKind,
  file: string,
): IdentityPhotos {
  return kind === 'foto_ktp'
    ? { ...photos, fotoKtp: file, foto_ktp: undefined }
    : { ...photos, fotoKtpSelfie: file, foto_ktp_selfie: undefined };
}

/** The photo of `kind` taken on the phone and not uploaded yet. */
export const takenPhoto = (photos: IdentityPhotos, kind: IdentityPhotoKind) =>
  kind === 'foto_ktp' ? photos.fotoKtp : photos.fotoKtpSelfie;

const PAIRS = [
  ['fotoKtp', 'foto_ktp'],
  ['fotoKtpSelfie', 'foto_ktp_selfie'],
] as const;

/**
 * Uploads the new photos one at a time, the identity card first, and links each uploaded file in
 * place of its photo, so that a retry uploads only what is still missing. Stops at the first
 * failed upload (which showed its own toast): 'failed'; 'none' when there was nothing new.
 */
export async function uploadIdentityPhotos(
  photos: IdentityPhotos,
): Promise<'none' | 'uploaded' | 'failed'> {
  let uploaded = false;
  for (const [file, linked] of PAIRS) {
    const local = photos[file];
    if (!local) continue;
    const berkas = await Berkas.uploadLampiran(local);
    if (!berkas) return 'failed';
    photos[linked] = berkas;
    photos[file] = undefined;
    uploaded = true;
  }
  return uploaded ? 'uploaded' : 'none';
}
