/**
 * The entity tag of a payment's transfer proof, which a decision on the payment names in its
 * `If-Match` header: the proof file's id, quoted; a payment without a proof has the empty tag.
 */
export const proofTag = (fileId: number | null | undefined): string => `"${fileId ?? ''}"`;

/** The response code of a decision on a proof that the customer has replaced since. */
export const PROOF_REPLACED = 412;
export const PROOF_REPLACED_TEXT =
  'Bukti transfer telah diganti. Muat ulang untuk melihat bukti terbaru.';
