import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { readReplyData, UNREADABLE_REPLY } from '@/common/api/replyData';
import { Fun } from '@/common/functions/Fun';
import {
  decodeObject,
  fromListDynamic,
  type JsonMap,
  readInt,
  readText,
} from '@/common/records/readers';
import { type Fields, ValueRecord } from '@/common/records/ValueRecord';

/** A terms-and-conditions document of one kind ("tabungan_umrah", "tabungan_haji", ...). */
export class SyaratKetentuan extends ValueRecord {
  id?: number;
  jenis?: string;
  judul?: string;
  html_konten?: string;

  constructor(init: Fields<SyaratKetentuan> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): SyaratKetentuan | undefined {
    if (!map) return undefined;
    return new SyaratKetentuan({
      id: readInt(map, 'id'),
      jenis: readText(map, 'jenis'),
      judul: readText(map, 'judul'),
      html_konten: readText(map, 'html_konten'),
    });
  }

  static fromJson(text: string): SyaratKetentuan | undefined {
    return SyaratKetentuan.fromMap(decodeObject(text));
  }

  static fromListDynamic(list: unknown): SyaratKetentuan[] {
    return fromListDynamic(list, SyaratKetentuan.fromMap);
  }

  /**
   * The Umrah savings terms from `url` (a 401 does not sign out); none after a failure, which
   * shows the red toast "Gagal. " with its text.
   */
  static async getData(url: string): Promise<SyaratKetentuan | undefined> {
    const reply = await NetworkProvider.callApi(
      new DataRequest({ params: { jenis: 'tabungan_umrah' }, url }),
    );
    if (reply.response_code !== 200) {
      Fun.toastError(`Gagal. ${reply.errors ?? ''}`);
      return undefined;
    }
    // A 200 reply without readable terms is a failure, not an empty success.
    const terms = readReplyData(reply.data, SyaratKetentuan.fromMap);
    if (!terms) Fun.toastError(`Gagal. ${UNREADABLE_REPLY}`);
    return terms;
  }

  protected get recordName() {
    return 'SyaratKetentuan';
  }

  protected fields() {
    return { id: this.id, jenis: this.jenis, judul: this.judul, html_konten: this.html_konten };
  }
}
