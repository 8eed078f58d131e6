import { replaceEmpty } from '@/common/functions/format';
import { int, nested, text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { User } from '@/modules/auth/model/entity/User';

/** One entry of the back end's activity log: a page visit or a failure reported by the app. */
export class ActivityRecord extends record<ActivityRecord>()(
  'ActivityRecord',
  {
    id: int,
    activity: text,
    from_ip: text,
    device_info: text,
    app_version: text,
    user_id: int,
    created_at: text,
    updated_at: text,
    user: nested(() => User),
    // How many entries came from the same device, when the back end counts them.
    total: int,
  },
  { shown: { except: ['user', 'total'] } },
) {
  /** The device description, led by "3x | " when the back end counted 3 entries of it. */
  totalDeviceInfo(): string {
    const device = replaceEmpty(this.device_info);
    return this.total === undefined || this.total < 1 ? device : `${this.total}x | ${device}`;
  }

  /** "phone | email" of the reporting user; "" for an entry without a user. */
  phoneEmail(): string {
    if (!this.user) return '';
    return `${replaceEmpty(this.user.phone)} | ${replaceEmpty(this.user.email)}`;
  }

  userProfilePath(): string {
    return this.user?.file?.full_path_thumbnail ?? '';
  }

  /** The log's local search: a case-insensitive substring of any shown text ("-" when missing). */
  isContain(query: string): boolean {
    const q = query.toLowerCase();
    const texts = [
      this.activity,
      this.device_info,
      this.app_version,
      this.from_ip,
      this.created_at,
    ];
    if (this.user) texts.push(this.user.name, this.phoneEmail());
    return texts.some((t) => replaceEmpty(t).toLowerCase().includes(q));
  }
}
