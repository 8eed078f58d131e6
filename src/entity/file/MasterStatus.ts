import { int, text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { plainText } from '@/common/records/textForm';

// Status colours by id (Material palette, opaque).
const STATUS_COLORS: Record<number, string> = {
  1: '#757575', // grey 600
  2: '#1565C0', // blue 800
  3: '#FB8C00', // orange 600
  4: '#43A047', // green 600
  5: '#E53935', // red 600
};
const OTHER_STATUS_COLOR = '#1E88E5'; // blue 600

/** The unfiltered state of the back office's status filters. */
export const SEMUA = 'Semua';

/** A status or category row of the back end's reference tables. */
export class MasterStatus extends record<MasterStatus>()(
  'MasterStatus',
  {
    id: int.initially(0),
    name: text.initially('-'),
    display_name: text.initially('-'),
    note: text,
    created_at: text,
    updated_at: text,
    total: int.initially(0),
    is_available: int.initially(0),
  },
  { shown: { except: ['total', 'is_available'] } },
) {
  /** The status colour by id, as "#RRGGBB". */
  getColorText(): string {
    return (this.id !== undefined && STATUS_COLORS[this.id]) || OTHER_STATUS_COLOR;
  }

  /** "Display name (total)". */
  getInfo(): string {
    return `${plainText(this.display_name)} (${plainText(this.total)})`;
  }

  getDisplayNames(list: readonly MasterStatus[]): (string | undefined)[] {
    return list.map((s) => s.display_name);
  }

  /** The id of the first status shown exactly as `name`, else `fallbackId`. */
  getIdFromDisplayName(
    name: string | undefined,
    list: readonly MasterStatus[],
    fallbackId: number | undefined,
  ): number | undefined {
    const found = list.find((s) => s.display_name === name);
    return found ? found.id : fallbackId;
  }

  /** The display name of the first status with `id`, else "Semua". */
  getDisplayNameFromId(id: number | undefined, list: readonly MasterStatus[]): string | undefined {
    const found = list.find((s) => s.id === id);
    return found ? found.display_name : SEMUA;
  }
}
