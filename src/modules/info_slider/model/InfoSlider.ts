import { provideSlideCacheReader } from '@/common/preference/InfoSliderPref';
import { each, int, nested, text } from '@/common/records/keys';
import { isJsonMap, RecordReadError } from '@/common/records/readers';
import { record } from '@/common/records/record';
import { Berkas } from '@/entity/file/Berkas';
import { PaketTabunganHaji } from '@/modules/tabungan_haji/model/PaketTabunganHaji';
import { PaketTabunganUmrah } from '@/modules/tabungan_umrah/model/PaketTabunganUmrah';

import { NotificationModel } from './NotificationModel';

/** One picture of the home page's carousel: it advertises a package, an article or a link. */
export class InfoSlider extends record<InfoSlider>()(
  'InfoSlider',
  {
    id: int,
    title: text,
    subtitle: text,
    description: text,
    /** Where the slide is shown ("home_top"). */
    position: text,
    /** The article body; a slide without it does not open. */
    html: text,
    order: int,
    is_active: int,
    image_slide_id: int,
    image_content_id: int,
    created_at: text,
    updated_at: text,
    ...each(
      nested(() => Berkas),
      'image_slide',
      'image_content',
    ),
    paket_tabungan_umrah: nested(() => PaketTabunganUmrah),
    paket_tabungan_haji: nested(() => PaketTabunganHaji),
    action: nested(() => NotificationModel),
    /** The link the detail page's button opens when no package is set. */
    value: text,
    label_button: text,
  },
  {
    shown: {
      except: ['paket_tabungan_umrah', 'paket_tabungan_haji', 'action', 'value', 'label_button'],
    },
    // The slides of a reply: one unreadable slide empties the whole list.
    lenientList: true,
  },
) {
  /** Reads the slide cache: a JSON list of texts, each the JSON text of one slide. */
  static stringToList(cache: string | null | undefined): InfoSlider[] {
    if (!cache) return [];
    const items: unknown = JSON.parse(cache);
    if (!Array.isArray(items)) throw new RecordReadError('info_sliders', 'a list', items);
    return items.map((item, i) => {
      if (typeof item !== 'string') throw new RecordReadError(`info_sliders[${i}]`, 'a text', item);
      const map: unknown = JSON.parse(item);
      if (!isJsonMap(map)) throw new RecordReadError(`info_sliders[${i}]`, 'an object', map);
      return InfoSlider.readFrom(map);
    });
  }

  /** The detail page's button label: "Lihat" unless the slide names one. */
  getValue(): string {
    return this.label_button === undefined || this.label_button === ''
      ? 'Lihat'
      : this.label_button;
  }
}

declare module '@/common/preference/InfoSliderPref' {
  interface InfoSliderTypes {
    slide: InfoSlider;
  }
}

provideSlideCacheReader((cache) => InfoSlider.stringToList(cache));
