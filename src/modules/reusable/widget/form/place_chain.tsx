import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { isJsonMap } from '@/common/records/readers';
import { Kota } from '@/entity/file/Kota';

import { FormPicker } from '@/common/widgets/form/form_picker';
import { useTextControllers } from '@/common/widgets/form/text_controller';

/** The address levels, the province first. */
export const PLACE_LEVELS = ['provinsi', 'kota', 'kecamatan', 'kelurahan'] as const;
export type PlaceLevel = (typeof PLACE_LEVELS)[number];

/** A record's chosen places with their ids, as users and savers carry them. */
export type Places = { [L in PlaceLevel]?: Kota } & { [L in PlaceLevel as `${L}_id`]?: string };

type Level = {
  label: string;
  title: string;
  /** The list's address; the lower levels name their parent's id. */
  url: (parentId: string) => string;
  /** Shown when the level below is opened before this one is chosen. */
  unchosen: string;
};

const below = (url: string) => (parentId: string) => `${url}/${encodeURIComponent(parentId)}`;

const LEVELS: Record<PlaceLevel, Level> = {
  provinsi: {
    label: 'Provinsi',
    title: 'Pilih Provinsi',
    url: () => Urls.master_provinces,
    unchosen: 'Provinsi belum dipilih',
  },
  kota: {
    label: 'Kabupaten/Kota',
    title: 'Pilih Kabupaten/Kota',
    url: below(Urls.master_cities),
    unchosen: 'Kabupaten/Kota belum dipilih',
  },
  kecamatan: {
    label: 'Kecamatan',
    title: 'Pilih Kecamatan',
    url: below(Urls.master_kecamatans),
    unchosen: 'Kecamatan belum dipilih',
  },
  kelurahan: {
    label: 'Kelurahan',
    title: 'Pilih Kelurahan',
    url: below(Urls.master_kelurahans),
    unchosen: '',
  },
};

const KEYS = { id: 'id', text: 'nama', description: 'description' };

/** The places after choosing `place` at `level`: every level below it loses its place and id. */
export function choosePlace(places: Places, level: PlaceLevel, place: Kota): Places {
  const next: Places = { ...places, [level]: place, [`${level}_id`]: place.id };
  for (const lower of PLACE_LEVELS.slice(PLACE_LEVELS.indexOf(level) + 1)) {
    next[lower] = undefined;
    next[`${lower}_id`] = undefined;
  }
  return next;
}

function readPlace(row: unknown): Kota | undefined {
  if (!isJsonMap(row)) return undefined;
  try {
    return Kota.fromMap(row);
  } catch {
    return undefined;
  }
}

/**
 * Opens the list of `level` (its parent must be chosen, else an error toast); the places after
 * the choice, none when the picker closes without one.
 */
export async function pickPlace(places: Places, level: PlaceLevel): Promise<Places | undefined> {
  const index = PLACE_LEVELS.indexOf(level);
  const parent = index > 0 ? PLACE_LEVELS[index - 1] : undefined;
  const parentPlace = parent && places[parent];
  if (parent && !parentPlace) {
    Fun.toastError(LEVELS[parent].unchosen);
    return undefined;
  }
  const row = await Nav.push('PickerApiPage', {
    body: { a: 'a' },
    url: LEVELS[level].url(parentPlace?.id ?? ''),
    keys: KEYS,
    title: LEVELS[level].title,
    selectedId: places[level]?.id ?? '',
  });
  const place = readPlace(row);
  return place && choosePlace(places, level, place);
}

type Props = {
  places: Places;
  /** The places after a choice (the lower levels cleared). */
  onChanged: (places: Places) => void;
  height?: number;
  /** What a level without a place shows; with none its hint shows. */
  unchosenText?: string;
};

/** The four address pickers, province to village; a level opens once its parent is chosen. */
export function PlaceChainFields({ places, onChanged, height = 50, unchosenText = '' }: Props) {
  const { controllers } = useTextControllers(PLACE_LEVELS);
  useEffect(() => {
    for (const level of PLACE_LEVELS) {
      controllers[level].setText(places[level]?.nama ?? unchosenText);
    }
  }, [controllers, places, unchosenText]);
  // One picker at a time: a double tap opens the list once.
  const pick = useGuardedAction(async (level: PlaceLevel) => {
    Keyboard.dismiss();
    const next = await pickPlace(places, level);
    if (next) onChanged(next);
  });
  return (
    <View style={styles.column}>
      {PLACE_LEVELS.map((level) => (
        <FormPicker
          key={level}
          label={LEVELS[level].label}
          text={places[level]?.nama ?? unchosenText}
          onTap={() => pick(level)}
          controller={controllers[level]}
          height={height}
          showLabel={false}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 15 } });
