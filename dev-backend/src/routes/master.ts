/*
 * Registers read routes that answer with whole lookup tables or with the rows under one parent.
 * Routes without roles use optional access, while those given a role list need a signed-in user
 * holding one.
 */
import { ok } from '../envelope';
import type { DevBackend } from '../server';
import { BROADCAST_STAFF } from './kelola_user';

/** The reference lists the endpoint picker shows. */
export default function master({ post, store }: DevBackend): void {
  const list = (route: string, table: string, roles?: string[]) =>
    post(route, roles ? { access: 'user', roles } : { access: 'optional' }, () =>
      ok(store.table(table)),
    );
  // Ids are compared as text because a path parameter is a string: a stored 32 matches "32" but
  // not "032". An unknown parent yields an empty list, not a refusal.
  const children = (route: string, table: string, parentKey: string) =>
    post(`${route}/:id`, { access: 'optional' }, ({ params }) =>
      ok(store.table(table).filter((r) => String(r[parentKey]) === params.id)),
    );

  list('master/kode-negara/all', 'master_kode_negara');
  list('master/provinces', 'master_provinces');
  children('master/cities', 'master_cities', 'province_id');
  children('master/kecamatans', 'master_kecamatans', 'city_id');
  children('master/kelurahans', 'master_kelurahans', 'kecamatan_id');
  // Only the staff who send broadcast notifications.
  list('master/notifikasi/groups', 'master_notifikasi_groups', BROADCAST_STAFF);
  list('master/notifikasi/actions', 'master_notifikasi_actions', BROADCAST_STAFF);
  list('master/doa/all', 'master_doa');
}
