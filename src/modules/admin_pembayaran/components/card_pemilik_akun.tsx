/*
 * Shows the account owner's details as a closed card that staff can expand. A plain function turns
 * the user into label and value pairs, the component draws one info block for each pair, and the
 * identity photos follow when the user has them.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { CardExpandable } from '@/modules/admin_pembayaran/pembayaran_detail/components/card_expandable';
import type { User } from '@/modules/auth/model/entity/User';

import { ItemInfo } from './item_info';
import { StaffPhoto } from './staff_photo';

/** The account-owner card's blocks, label and value, in their order. */
export function pemilikAkunInfo(user: User): [string, string | undefined][] {
  // The order here is the order on screen. Labels also serve as React keys, so a new one must
  // differ from the rest. Missing regions become "-" here; other empty values are left for
  // ItemInfo to replace.
  return [
    ['nama', user.name],
    ['nomor hp', user.phone],
    ['email', user.email],
    ['terakhir login', user.last_signedin],
    ['terakhir akses', user.last_access],
    ['device info', user.device_info],
    ['app version', user.appVersion()],
    ['nomor ktp', user.nomor_identitas],
    ['provinsi', user.provinsi?.nama ?? '-'],
    ['kota', user.kota?.nama ?? '-'],
    ['kecamatan', user.kecamatan?.nama ?? '-'],
    ['kelurahan', user.kelurahan?.nama ?? '-'],
    ['alamat', user.alamat],
  ];
}

/** The user account behind a saver, with its identity photos; nothing without a user. */
export function CardPemilikAkun({ user }: { user: User | undefined }) {
  // Returning early also means the pairs below are built only from a user that exists.
  if (!user) return <View />;
  return (
    <CardExpandable
      title="Pemilik Akun"
      initiallyExpanded={false}
      content={
        <Fragment>
          {pemilikAkunInfo(user).map(([label, value]) => (
            <ItemInfo key={label} label={label} value={value} />
          ))}
          {user.foto_ktp && <StaffPhoto label="foto ktp" url={user.foto_ktp.full_path} />}
          {user.foto_ktp_selfie && (
            <StaffPhoto label="foto ktp selfie" url={user.foto_ktp_selfie.full_path} />
          )}
        </Fragment>
      }
    />
  );
}
