import { fromListDynamic, type JsonMap, readInt, readText } from '@/common/records/readers';
import { plainText } from '@/common/records/textForm';
import { type Fields, ValueRecord } from '@/common/records/ValueRecord';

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
export class MasterStatus extends ValueRecord {
  id?: number = 0;
  name?: string = '-';
  display_name?: string = '-';
  note?: string;
  created_at?: string;
  updated_at?: string;
  total?: number = 0;
  is_available?: number = 0;

  constructor(init: Fields<MasterStatus> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): MasterStatus | undefined {
    if (!map) return undefined;
    return new MasterStatus({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      display_name: readText(map, 'display_name'),
      note: readText(map, 'note'),
      created_at: readText(map, 'created_at'),
      updated_at: readText(map, 'updated_at'),
      total: readInt(map, 'total'),
      is_available: readInt(map, 'is_available'),
    });
  }

  static fromListDynamic(list: unknown): MasterStatus[] {
    return fromListDynamic(list, MasterStatus.fromMap);
  }

  protected get recordName() {
    return 'MasterStatus';
  }

  protected fields() {
    return { ...this.shown(), total: this.total, is_available: this.is_available };
  }

  protected shown() {
    return {
      id: this.id,
      name: this.name,
      display_name: this.display_name,
      note: this.note,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }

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
