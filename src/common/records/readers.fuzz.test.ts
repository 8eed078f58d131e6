// Generated replies fed to every record reader and to both reply envelopes: each input is read or
// refused with the reader's own error, never another exception, a hang or a polluted prototype.
import * as fc from 'fast-check';

import { ApiResponse } from '@/common/api/ApiResponse';
import { DataResponse } from '@/common/api/DataResponse';
import type { HttpReply } from '@/common/api/http';
import { Artikel } from '@/entity/file/Artikel';
import { ActivityRecord } from '@/modules/activity_record/data/ActivityRecord';
import { Berkas } from '@/entity/file/Berkas';
import { Kota } from '@/entity/file/Kota';
import { MasterStatus } from '@/entity/file/MasterStatus';
import { InfoKomisi } from '@/modules/auth/model/entity/InfoKomisi';
import { KodeNegara } from '@/modules/auth/model/entity/KodeNegara';
import { User } from '@/modules/auth/model/entity/User';
import { UserAccess } from '@/modules/auth/model/entity/UserAccess';
import { Chat } from '@/modules/chat/model/Chat';
import { ChatRoom } from '@/modules/chat/model/ChatRoom';
import { TopikChat } from '@/modules/chat/model/TopikChat';
import { Faq } from '@/modules/faq/model/Faq';
import { InfoSlider } from '@/modules/info_slider/model/InfoSlider';
import { NotificationModel } from '@/modules/info_slider/model/NotificationModel';
import { DoaAllkategori } from '@/modules/inspirasi/model/DoaAllkategori';
import { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';
import { InspirasiComment } from '@/modules/inspirasi/model/InspirasiComment';
import { InspirasiSubComment } from '@/modules/inspirasi/model/InspirasiSubComment';
import { SubDoa } from '@/modules/inspirasi/model/SubDoa';
import { AppVersion } from '@/modules/main/model/AppVersion';
import { Jamaah } from '@/modules/jamaah/model/Jamaah';
import { LaporanPertumbuhanUser } from '@/modules/laporan/model/LaporanPertumbuhanUser';
import { LaporanTransaksi } from '@/modules/laporan/model/LaporanTransaksi';
import { KlaimKomisi } from '@/modules/mitra_travel/model/KlaimKomisi';
import { Komisi } from '@/modules/mitra_travel/model/Komisi';
import { MitraTravel } from '@/modules/mitra_travel/model/MitraTravel';
import { Rekening } from '@/modules/mitra_travel/model/Rekening';
import { Nasabah } from '@/modules/nasabah/model/Nasabah';
import { Notifikasi } from '@/modules/notifikasi/model/Notifikasi';
import { Promo } from '@/modules/promo/model/Promo';
import { PembayaranAll } from '@/modules/pantau_pembayaran/model/PembayaranAll';
import { Pembayaran } from '@/modules/pembayaran/model/Pembayaran';
import { InfoSaldo } from '@/modules/profile/model/InfoSaldo';
import { Saldo } from '@/modules/profile/model/Saldo';
import { NasabahReferal } from '@/modules/referral/model/NasabahReferal';
import { NuvraPoint } from '@/modules/referral/model/NuvraPoint';
import { Review } from '@/modules/review/model/Review';
import { ReviewFeedback } from '@/modules/review/model/ReviewFeedback';
import { SyaratKetentuan } from '@/modules/syarat_ketentuan/model/SyaratKetentuan';
import { DetailBiaya } from '@/modules/tabungan_haji/model/DetailBiaya';
import { PaketTabunganHaji } from '@/modules/tabungan_haji/model/PaketTabunganHaji';
import { TabunganHaji } from '@/modules/tabungan_haji/model/TabunganHaji';
import { DetailExperience } from '@/modules/tabungan_umrah/model/DetailExperience';
import { DetailProduk } from '@/modules/tabungan_umrah/model/DetailProduk';
import { KondisiKelayakan } from '@/modules/tabungan_umrah/model/KondisiKelayakan';
import { PaketTabunganUmrah } from '@/modules/tabungan_umrah/model/PaketTabunganUmrah';
import { TabunganUmrah } from '@/modules/tabungan_umrah/model/TabunganUmrah';
import { CalonJamaah } from '@/modules/tabungan_umrah/presentation/form_nasabah/model/CalonJamaah';
import '@/records';

import { type JsonMap, RecordReadError } from './readers';
import type { RecordReaders } from './record';
import { ValueRecord } from './ValueRecord';

type Readers = {
  fromMap(map: JsonMap): unknown;
  fromJson(text: string): unknown;
  fromListDynamic(list: unknown): unknown[];
};
type Declared = RecordReaders<string> & (abstract new (...args: never[]) => unknown);

// The readers taken from the class itself, so each reads into the class it belongs to.
const readersOf = (c: Declared): Readers => ({
  fromMap: (map) => c.fromMap(map),
  fromJson: (text) => c.fromJson(text),
  fromListDynamic: (list) => c.fromListDynamic(list),
});

// Every record read from the back end. A new record joins the fuzz with one line here: its class
// (declared by its key table, it offers `fromMap`, `fromJson` and `fromListDynamic`).
const RECORDS: Record<string, Readers> = Object.fromEntries(
  Object.entries({
    User,
    UserAccess,
    TopikChat,
    ChatRoom,
    Chat,
    InfoKomisi,
    KodeNegara,
    Saldo,
    InfoSaldo,
    Berkas,
    Kota,
    MasterStatus,
    Nasabah,
    Jamaah,
    Pembayaran,
    PembayaranAll,
    MitraTravel,
    Komisi,
    KlaimKomisi,
    Rekening,
    Notifikasi,
    InfoSlider,
    NotificationModel,
    TabunganUmrah,
    TabunganHaji,
    PaketTabunganUmrah,
    PaketTabunganHaji,
    CalonJamaah,
    DetailBiaya,
    DetailProduk,
    DetailExperience,
    KondisiKelayakan,
    NasabahReferal,
    NuvraPoint,
    Inspirasi,
    InspirasiComment,
    InspirasiSubComment,
    SubDoa,
    DoaAllkategori,
    Artikel,
    AppVersion,
    Review,
    ReviewFeedback,
    Faq,
    SyaratKetentuan,
    LaporanPertumbuhanUser,
    LaporanTransaksi,
    Promo,
    ActivityRecord,
  } satisfies Record<string, Declared>).map(([name, c]) => [name, readersOf(c)]),
);

// A fixed seed keeps a run repeatable; the run count keeps the unit suite fast.
fc.configureGlobal({ seed: 20261226, numRuns: 50 });

// The keys the records know, so that generated maps reach their readers (nested records too),
// and keys that would reach the prototype if a reader copied maps carelessly.
const KEYS = [
  ...new Set(
    Object.values(RECORDS).flatMap((r) =>
      Object.keys((r.fromMap({}) as ValueRecord | undefined)?.toMap() ?? {}),
    ),
  ),
  ...['response_code', 'message', 'errors', 'data'],
  ...['__proto__', 'constructor', 'toString', 'polluted'],
];

const key = fc.constantFrom(...KEYS);

const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.constantFrom(2 ** 53 + 2, -(2 ** 53 + 2), Infinity, -Infinity, 1e21, -0),
  fc.string(),
  fc.constantFrom('', '1000.0', '12', '-', 'null', '2024-05-20 10:00:00', '#FB8C00'),
);

/** A map as JSON.parse makes it: "__proto__" is an own key, not the prototype. */
function jsonMap(entries: [string, unknown][]): JsonMap {
  const map: JsonMap = {};
  for (const [k, v] of entries) {
    Object.defineProperty(map, k, {
      value: v,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return map;
}

const { value } = fc.letrec<{ value: unknown; map: JsonMap; list: unknown[] }>((tie) => ({
  value: fc.oneof({ depthSize: 'small' }, leaf, tie('map'), tie('list')),
  map: fc.array(fc.tuple(key, tie('value')), { maxLength: 8 }).map(jsonMap),
  list: fc.array(tie('value'), { maxLength: 3 }),
}));

/** Nesting far past any real reply, along keys that lead records into each other. */
const deepSteps = fc.tuple(
  fc.oneof(fc.integer({ min: 90, max: 20000 }), fc.constantFrom(2500, 20000)),
  fc.array(fc.tuple(key, fc.boolean()), { minLength: 1, maxLength: 4 }),
);

const deep = deepSteps.map(([levels, steps]) => {
  let v: unknown = {};
  for (let i = 0; i < levels; i++) {
    const [k, inList] = steps[i % steps.length];
    v = jsonMap([[k, inList ? [v] : v]]);
  }
  return v as JsonMap;
});

// The same nesting as text, built without recursion.
const deepText = deepSteps.map(([levels, steps]) => {
  let open = '';
  let close = '';
  for (let i = 0; i < levels; i++) {
    const [k, inList] = steps[i % steps.length];
    open += `{${JSON.stringify(k)}:${inList ? '[' : ''}`;
    close = `${inList ? ']' : ''}}${close}`;
  }
  return `${open}{}${close}`;
});

const shallowMap = fc.array(fc.tuple(key, value), { maxLength: 12 }).map(jsonMap);

const map = fc.oneof({ weight: 4, arbitrary: shallowMap }, { weight: 1, arbitrary: deep });

/** JSON text of a value, writing infinite numbers as 1e400 (which JSON.parse reads back). */
function jsonText(v: unknown): string {
  if (typeof v === 'number' && !Number.isFinite(v)) return v < 0 ? '-1e400' : '1e400';
  if (Array.isArray(v)) return `[${v.map(jsonText).join(',')}]`;
  if (v !== null && typeof v === 'object') {
    const members = Object.entries(v).map(([k, x]) => `${JSON.stringify(k)}:${jsonText(x)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(v) ?? 'null';
}

const text = fc.oneof(
  { weight: 4, arbitrary: shallowMap.map(jsonText) },
  { weight: 1, arbitrary: deepText },
  { weight: 1, arbitrary: value.map(jsonText) },
  { weight: 1, arbitrary: fc.string() },
  {
    weight: 1,
    arbitrary: fc.constantFrom('{"__proto__":{"polluted":1}}', '{"id":1e400}', '{', '', 'null'),
  },
);

const prototypeKeys = Object.getOwnPropertyNames(Object.prototype);

function expectCleanPrototype(): void {
  expect(Object.getOwnPropertyNames(Object.prototype)).toEqual(prototypeKeys);
  expect(({} as JsonMap).polluted).toBeUndefined();
}

/** Runs a read: a result must print and map; a failure must be the reader's own error. */
function readOrRefuse(read: () => unknown, ownError: (e: unknown) => boolean): void {
  let result: unknown;
  try {
    result = read();
  } catch (e) {
    if (!ownError(e)) throw e;
    return;
  } finally {
    expectCleanPrototype();
  }
  for (const record of Array.isArray(result) ? result : [result]) {
    if (!(record instanceof ValueRecord)) continue;
    JSON.parse(record.toJson());
    String(record);
    expect(record.equals(record)).toBe(true);
  }
}

const isReadError = (e: unknown) => e instanceof RecordReadError;

describe.each(Object.entries(RECORDS))('%s', (_name, Record) => {
  it('reads or refuses generated maps, lists and JSON texts', () => {
    fc.assert(
      fc.property(map, text, fc.array(value, { maxLength: 3 }), (m, t, list) => {
        readOrRefuse(() => Record.fromMap(m), isReadError);
        readOrRefuse(() => Record.fromJson(t), isReadError);
        readOrRefuse(() => Record.fromListDynamic(list), isReadError);
      }),
    );
  });
});

// The envelopes refuse an unreadable reply with a FormatException, which the request paths turn
// into their 400 envelope.
const isFormatError = (e: unknown) =>
  e instanceof RecordReadError || (e instanceof Error && e.message.startsWith('FormatException'));

// Bodies close to an envelope, so that each of its members meets its reader.
const envelope = fc.record(
  {
    response_code: fc.oneof({ weight: 3, arbitrary: fc.constantFrom(200, 401, 422) }, leaf),
    message: fc.oneof(fc.string(), leaf),
    errors: fc.oneof({ weight: 3, arbitrary: fc.array(fc.string(), { maxLength: 3 }) }, value),
    data: fc.oneof(value, deep),
  },
  { requiredKeys: ['response_code', 'errors'] },
);

const reply = fc.record({
  status: fc.oneof({ weight: 4, arbitrary: fc.constant(200) }, fc.integer({ min: 201, max: 299 })),
  data: fc.oneof(envelope, map, value),
});

describe.each([
  ['DataResponse', (r: HttpReply) => DataResponse.fromResponse(r)],
  ['ApiResponse', (r: HttpReply) => ApiResponse.fromResponse(r)],
])('the %s envelope', (_name, read) => {
  it('reads or refuses generated replies', () => {
    fc.assert(
      fc.property(reply, (r) => {
        readOrRefuse(() => read(r), isFormatError);
      }),
      { numRuns: 200 },
    );
  });
});
