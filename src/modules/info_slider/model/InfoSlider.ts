import {
  decodeObject,
  fromListDynamic,
  isJsonMap,
  type JsonMap,
  readInt,
  readObject,
  readText,
  RecordReadError,
} from '@/common/records/readers';
import { type Fields, ValueRecord } from '@/common/records/ValueRecord';
import { Berkas } from '@/entity/file/Berkas';
import { PaketTabunganHaji } from '@/modules/tabungan_haji/model/PaketTabunganHaji';
import { PaketTabunganUmrah } from '@/modules/tabungan_umrah/model/PaketTabunganUmrah';

import { NotificationModel } from './NotificationModel';

/** One picture of the home page's carousel: it advertises a package, an article or a link. */
export class InfoSlider extends ValueRecord {
  id?: number;
  title?: string;
  subtitle?: string;
  description?: string;
  /** Where the slide is shown ("home_top"). */
  position?: string;
  /** The article body; a slide without it does not open. */
  html?: string;
  order?: number;
  is_active?: number;
  image_slide_id?: number;
  image_content_id?: number;
  created_at?: string;
  updated_at?: string;
  image_slide?: Berkas;
  image_content?: Berkas;
  paket_tabungan_umrah?: PaketTabunganUmrah;
  paket_tabungan_haji?: PaketTabunganHaji;
  action?: NotificationModel;
  /** The link the detail page's button opens when no package is set. */
  value?: string;
  label_button?: string;

  constructor(init: Fields<InfoSlider> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): InfoSlider | undefined {
    if (!map) return undefined;
    return new InfoSlider({
      id: readInt(map, 'id'),
      title: readText(map, 'title'),
      subtitle: readText(map, 'subtitle'),
      description: readText(map, 'description'),
      position: readText(map, 'position'),
      html: readText(map, 'html'),
      order: readInt(map, 'order'),
      is_active: readInt(map, 'is_active'),
      image_slide_id: readInt(map, 'image_slide_id'),
      image_content_id: readInt(map, 'image_content_id'),
      created_at: readText(map, 'created_at'),
      updated_at: readText(map, 'updated_at'),
      value: readText(map, 'value'),
      label_button: readText(map, 'label_button'),
      image_slide: readObject(map, 'image_slide', Berkas.fromMap),
      image_content: readObject(map, 'image_content', Berkas.fromMap),
      paket_tabungan_umrah: readObject(map, 'paket_tabungan_umrah', PaketTabunganUmrah.fromMap),
      paket_tabungan_haji: readObject(map, 'paket_tabungan_haji', PaketTabunganHaji.fromMap),
      action: readObject(map, 'action', NotificationModel.fromMap),
    });
  }

  static fromJson(text: string): InfoSlider | undefined {
    return InfoSlider.fromMap(decodeObject(text));
  }

  /** The slides of a reply; one unreadable slide empties the whole list. */
  static fromListDynamic(list: unknown): InfoSlider[] {
    try {
      return fromListDynamic(list, InfoSlider.fromMap);
    } catch {
      return [];
    }
  }

  /** Reads the slide cache: a JSON list of texts, each the JSON text of one slide. */
  static stringToList(text: string | null | undefined): InfoSlider[] {
    if (!text) return [];
    const items: unknown = JSON.parse(text);
    if (!Array.isArray(items)) throw new RecordReadError('info_sliders', 'a list', items);
    return items.map((item, i) => {
      if (typeof item !== 'string') throw new RecordReadError(`info_sliders[${i}]`, 'a text', item);
      const map: unknown = JSON.parse(item);
      if (!isJsonMap(map)) throw new RecordReadError(`info_sliders[${i}]`, 'an object', map);
      return InfoSlider.fromMap(map) as InfoSlider;
    });
  }

  /** The detail page's button label: "Lihat" unless the slide names one. */
  getValue(): string {
    return this.label_button === undefined || this.label_button === ''
      ? 'Lihat'
      : this.label_button;
  }

  protected get recordName() {
    return 'InfoSlider';
  }

  protected fields() {
    return {
      ...this.shown(),
      paket_tabungan_umrah: this.paket_tabungan_umrah,
      paket_tabungan_haji: this.paket_tabungan_haji,
      action: this.action,
      value: this.value,
      label_button: this.label_button,
    };
  }

  protected shown() {
    return {
      id: this.id,
      title: this.title,
      subtitle: this.subtitle,
      description: this.description,
      position: this.position,
      html: this.html,
      order: this.order,
      is_active: this.is_active,
      image_slide_id: this.image_slide_id,
      image_content_id: this.image_content_id,
      created_at: this.created_at,
      updated_at: this.updated_at,
      image_slide: this.image_slide,
      image_content: this.image_content,
    };
  }
}
