import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { AppBar } from '@/common/widgets/app_bar';

/** The referral pages' title bar: white on dark green. */
export function GreenAppBar({ title }: { title: string }) {
  return <AppBar title={title} color={MaterialColors.white} backgroundColor={MyColors.darkGreen} />;
}
