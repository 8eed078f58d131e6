/*
 * Checks how the record classes read, default, compare and print their fields, then follows a
 * picture through `Berkas.uploadLampiran`. The upload cases replace only its outer ends:
 * `Fun.compressImage` and the file functions are mocks, while `stubBackend` answers the requests
 * and collects them in `sent`. Naming the part, building the form and judging the reply run as in
 * the app. The file mocks are shared by the whole module, so the upload group sets them up before
 * each case.
 */
import { waitFor } from '@testing-library/react-native';

import { Fun } from '@/common/functions/Fun';
import { UserPref } from '@/common/preference/UserPref';
import { envelope, stubBackend } from '@/testing/stubBackend';

import { Berkas } from './Berkas';
import { Kota } from './Kota';
import { MasterStatus } from './MasterStatus';

// Jest lifts this call above the imports, so `uploadPicture` loads with the mocks already in
// place. The functions are made inside the factory because variables of this module are not set
// yet when it runs.
jest.mock('@/platform/fileParts', () => ({ filePart: jest.fn(), discardFile: jest.fn() }));
const { filePart, discardFile } = jest.requireMock<{ filePart: jest.Mock; discardFile: jest.Mock }>(
  '@/platform/fileParts',
);

describe('Kota', () => {
  it('reads its id in text form whatever its kind', () => {
    expect(Kota.fromMap({ id: 3273 })!.equals(Kota.fromMap({ id: '3273' }))).toBe(true);
    // `nama` is declared with `text`, which refuses a number; only `id`, declared with `asText`,
    // converts one.
    expect(() => Kota.fromMap({ nama: 12 })).toThrow();
    expect(new Kota({ id: '12', nama: 'X' }).toString()).toBe(
      'Kota(id: 12, provinsi_id: null, nama: X, created_at: null, updated_at: null)',
    );
  });
});

describe('MasterStatus', () => {
  // Two entries share id 2, so the lookups below also prove that the first match wins.
  const list = [
    new MasterStatus({ id: 1, display_name: 'Aktif' }),
    new MasterStatus({ id: 2, display_name: 'Lunas' }),
    new MasterStatus({ id: 2, display_name: 'Lunas lagi' }),
  ];

  // Ids 0 and 6 lie just outside the colour table and an undefined id skips the lookup; all three
  // end at the fallback colour.
  it.each([
    [1, '#757575'],
    [2, '#1565C0'],
    [3, '#FB8C00'],
    [4, '#43A047'],
    [5, '#E53935'],
    [0, '#1E88E5'],
    [6, '#1E88E5'],
    [undefined, '#1E88E5'],
  ])('status %p has the colour %p', (id, color) => {
    expect(new MasterStatus({ id }).getColorText()).toBe(color);
  });

  it('keeps its defaults through the map form', () => {
    const back = MasterStatus.fromMap(new MasterStatus().toMap())!;
    expect([back.id, back.name, back.display_name, back.total, back.is_available]).toEqual([
      0,
      '-',
      '-',
      0,
      0,
    ]);
    // `note` is declared without an initial value, so it stays undefined where its neighbours get
    // '-' or 0.
    expect(back.note).toBeUndefined();
  });

  it('writes a summary with "null" for what is missing', () => {
    expect(new MasterStatus({ display_name: 'X', total: 3 }).getInfo()).toBe('X (3)');
    // An undefined passed explicitly replaces the default; otherwise this would read "- (0)".
    expect(new MasterStatus({ display_name: undefined, total: undefined }).getInfo()).toBe(
      'null (null)',
    );
  });

  it('serves the filters from its arguments', () => {
    // The three filter methods read only their arguments, so a blank instance serves as well as
    // one from the list.
    const any = new MasterStatus();
    expect(any.getDisplayNames(list)).toEqual(['Aktif', 'Lunas', 'Lunas lagi']);
    expect(any.getDisplayNameFromId(2, list)).toBe('Lunas');
    expect(any.getDisplayNameFromId(9, list)).toBe('Semua');
    expect(any.getIdFromDisplayName('Lunas', list, -1)).toBe(2);
    // The name must match exactly, case included: "lunas" finds nothing and the fallback -1 comes
    // back.
    expect(any.getIdFromDisplayName('lunas', list, -1)).toBe(-1);
  });

  // `total` is listed under `shown.except` in `MasterStatus`, which leaves it out of `equals`.
  it('compares without the total', () => {
    expect(
      new MasterStatus({ id: 1, total: 1 }).equals(new MasterStatus({ id: 1, total: 2 })),
    ).toBe(true);
    expect(MasterStatus.fromListDynamic(undefined)).toEqual([]);
  });
});

describe('Berkas', () => {
  it('keeps its twelve keys with the id last, and a short form for the mirror', () => {
    const berkas = new Berkas({ id: 3, full_path: 'a', full_path_thumbnail: 't', folder: 'f' });
    const keys = Object.keys(berkas.toMap());
    // Four fields are set, yet all twelve keys are written, in the order of declaration.
    expect(keys).toHaveLength(12);
    expect([keys[0], keys[11]]).toEqual(['folder', 'id']);
    expect(berkas.toMapShort()).toEqual({ full_path: 'a', full_path_thumbnail: 't' });
    expect(Berkas.fromJson(berkas.toJson())!.equals(berkas)).toBe(true);
  });
});

// Kept apart from the group below: a failed compression returns before there is a copy to discard,
// so that group's check for one `discardFile` call would not hold here.
describe('Berkas.uploadLampiran of a picture that cannot be compressed', () => {
  it('shows the failure and gives none, sending nothing', async () => {
    jest.spyOn(Fun, 'compressImage').mockRejectedValue(new Error('File tidak ada'));
    const toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    const sent = stubBackend(() => envelope(200, { id: 5 }));
    expect(await Berkas.uploadLampiran('file:///x/a.jpg')).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('Gagal. File tidak ada');
    expect(sent).toEqual([]);
    jest.restoreAllMocks();
  });
});

describe('Berkas.uploadLampiran', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(Fun, 'compressImage').mockResolvedValue('file:///cache/ImageManipulator/9f.jpg');
    toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    filePart.mockResolvedValue(new Blob(['jpeg'], { type: 'image/jpeg' }));
    // Clears the calls of the previous case, so that `afterEach` counts the discards of one upload
    // only.
    discardFile.mockReset();
  });
  afterEach(() => {
    // Whatever the outcome, the compressed copy does not stay behind.
    expect(discardFile.mock.calls).toEqual([['file:///cache/ImageManipulator/9f.jpg']]);
    jest.restoreAllMocks();
  });

  it('sends the compressed picture under the given file name, to the folder "foto_ktp"', async () => {
    const sent = stubBackend(() => envelope(200, { id: 5, folder: 'foto_ktp' }));
    const berkas = await Berkas.uploadLampiran('file:///sdcard/DCIM/IMG_01.jpg');
    expect(berkas).toEqual(new Berkas({ id: 5, folder: 'foto_ktp' }));
    // The bytes come from the compressed copy, while the name checked below comes from the picked
    // file.
    expect(filePart).toHaveBeenCalledWith('file:///cache/ImageManipulator/9f.jpg');
    expect(sent[0].url).toMatch(/api\/v1\/upload-image$/);
    const form = sent[0].body as FormData;
    expect([...form.keys()]).toEqual(['file', 'folder']);
    expect((form.get('file') as File).name).toBe('IMG_01.jpg');
    expect(form.get('folder')).toBe('foto_ktp');
  });

  it('names a picture picked on the web after its type, not after its blob: URL', async () => {
    const sent = stubBackend(() => envelope(200, { id: 5, folder: 'foto_ktp' }));
    await Berkas.uploadLampiran('blob:http://localhost:8081/4f1c-9a2e');
    // The last segment "4f1c-9a2e" has no extension, so ".jpg" is added from the part's type,
    // image/jpeg.
    expect(((sent[0].body as FormData).get('file') as File).name).toBe('4f1c-9a2e.jpg');
  });

  it.each([400, 401])('shows "Gagal. " and the errors for a reply of code %p', async (code) => {
    const signout = jest.spyOn(UserPref, 'signout');
    stubBackend(() => envelope(code, null, ['Ukuran terlalu besar.']));
    expect(await Berkas.uploadLampiran('file:///x/a.jpg')).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('Gagal. Ukuran terlalu besar.');
    // A 401 here signs nobody out.
    expect(signout).not.toHaveBeenCalled();
    signout.mockRestore();
  });

  // Code 200 alone is not a success: the data must also read as a `Berkas` with an id, or the
  // caller gets undefined and a toast.
  it.each([
    ['no data', null],
    ['a file without an id', { folder: 'foto_ktp' }],
    ['data of the wrong kind', [1]],
  ])('shows a failure for a success with %s', async (_what, data) => {
    stubBackend(() => envelope(200, data));
    expect(await Berkas.uploadLampiran('file:///x/a.jpg')).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('Gagal. Data dari server tidak dapat dibaca.');
  });

  it('logs and shows "file null" when the compressed file cannot be read', async () => {
    filePart.mockResolvedValue(undefined);
    // Records the log request too; comparing the whole list below proves that no upload was sent
    // beside it.
    const sent = stubBackend(() => envelope(200));
    expect(await Berkas.uploadLampiran('file:///x/a.jpg')).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('file null');
    // The log entry is not awaited: it is sent in its own time.
    await waitFor(() =>
      expect(sent.map((s) => [s.url.replace(/^.*\/api\//, ''), s.body])).toEqual([
        ['activity-record/create', { activity: 'api_model uploadLampiran() file null' }],
      ]),
    );
  });
});
