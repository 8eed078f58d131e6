import { Berkas } from '@/entity/file/Berkas';

/** A record's identity photos: the linked files and the photos taken on the phone. */
export type IdentityPhotos = {
  foto_ktp?: Berkas;
  foto_ktp_selfie?: Berkas;
  fotoKtp?: string;
  fotoKtpSelfie?: string;
};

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
