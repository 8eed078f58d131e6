import { int, listOf, text } from '@/common/records/keys';
import { record } from '@/common/records/record';

import { SubDoa } from './SubDoa';

/** A category of prayers, with its prayers in the server's order. */
export class DoaAllkategori extends record<DoaAllkategori>()('Doaallkategori', {
  id: int,
  name: text,
  created_at: text,
  updated_at: text,
  doas: listOf(() => SubDoa),
}) {}
