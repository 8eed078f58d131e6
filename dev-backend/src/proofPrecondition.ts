// A decision on a payment holds only for the transfer proof its officer saw: the customer may
// replace a waiting proof at any time, so the decision names that proof in `If-Match`.
import type { FastifyRequest } from 'fastify';

import {
  PROOF_REPLACED,
  PROOF_REPLACED_TEXT,
  proofTag,
} from '../../src/modules/pembayaran/model/proofTag';
import { refusal } from './envelope';
import type { Row } from './store';

export const PROOF_NOT_NAMED = 'Sertakan bukti transfer yang diperiksa (If-Match).';

// One entity tag of a list: strong ("…") or weak (W/"…").
const ENTITY_TAG = /^(W\/)?"[^"]*"$/;

/**
 * The entity tags an `If-Match` header lists, or none when it names no proof: no header, an
 * empty one, "*" (any proof at all) or one that is not a list of tags.
 */
function listedTags(req: FastifyRequest): string[] | undefined {
  const header = req.headers['if-match'];
  if (typeof header !== 'string') return undefined;
  const tags = header
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '');
  return tags.length > 0 && tags.every((t) => ENTITY_TAG.test(t)) ? tags : undefined;
}

/**
 * Refuses a decision on `payment` that does not name its stored proof: 428 when it names none,
 * 412 when it names another one. Tags compare strongly, so a weak tag never matches.
 */
export function requireStoredProof(req: FastifyRequest, payment: Row): void {
  const tags = listedTags(req);
  if (!tags) throw refusal(428, PROOF_NOT_NAMED);
  const stored = proofTag(payment.file_id as number | null | undefined);
  if (!tags.includes(stored)) throw refusal(PROOF_REPLACED, PROOF_REPLACED_TEXT);
}
