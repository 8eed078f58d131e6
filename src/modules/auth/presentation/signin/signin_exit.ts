import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { Urls } from '@/common/api/Urls';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import type { Page } from '@/common/functions/usePage';
import { UserPref } from '@/common/preference/UserPref';
import { startHomeRequests } from '@/modules/main/home_requests';

/**
 * Leaves the sign-in page after a sign-in: back to the page that asked for it, or to a fresh home
 * shell as the only route (no stale sign-in prompt left below it).
 */
export function leaveAfterSignin(backToCaller: boolean, page: Page): void {
  if (backToCaller) {
    page.pop();
    return;
  }
  // The home's requests go out now, not after its first render.
  startHomeRequests();
  void Nav.pushAndRemoveUntil('Dashboard');
}

/** The referral prompt of a new user: asked again until a code is accepted or it is skipped. */
export async function newUserPop(backToCaller: boolean, page: Page): Promise<void> {
  for (;;) {
    const typed = await Fun.createAlertDialog('Kode Referal', {
      description: 'Masukkan kode referal teman anda',
      hintText: 'Isikan kode referal',
      submitTitle: 'Submit',
      textBackButton: 'Lewati',
    });
    if (typed === undefined) break;
    const code = typed.trim() === '' ? '-' : typed.trim();
    const response = await NetworkProvider.callApi(
      new DataRequest({ params: { kode_referal: code }, url: Urls.addreferal }),
    );
    if (response.response_code === 200) {
      const user = await UserPref.loadUser();
      user.kode_referal = code;
      void UserPref.saveUser(user).catch((e: unknown) => console.log('newUserPop save e: ', e));
      await Fun.createDialog(response.message ?? '', {
        title: 'Berhasil',
        titleStyle: { color: MyColors.greenTheme, fontSize: 25, fontWeight: '800' },
      });
      break;
    }
    await Fun.createDialog(response.errors ?? '', { title: 'Gagal' });
  }
  leaveAfterSignin(backToCaller, page);
}
