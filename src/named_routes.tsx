import type { RouteArgument } from '@/common/functions/Nav';
import { registerRoute } from '@/common/functions/screens';
import { SigninPage } from '@/modules/auth/presentation/signin/signin_page';
import { SplashPage } from '@/modules/auth/presentation/splash/splash';
import { CaraMenabungPage } from '@/modules/cara_menabung/presentation/cara_menabung_page';
import { ReviewDetailPage } from '@/modules/review/presentation/review_detail_page';
import { NewDetailRiwayatTabunganHajiPage } from '@/modules/tabungan_haji/presentation/detail_riwayat/new_detail_riwayat_tabungan_haji_page';
import { NewDetailRiwayatTabunganUmrahPage } from '@/modules/tabungan_umrah/presentation/detail_riwayat/new_detail_riwayat_tabungan_umrah_page';

// Screens also reachable by name, each built with fixed arguments. Two carry route arguments:
// "signin" the notice it shows after an expired sign-in, "review_detail" the map naming the review.
registerRoute('signin', function SigninRoute({ argument }: RouteArgument) {
  return <SigninPage backToCaller={false} argument={argument} />;
});
registerRoute('splash', SplashPage);
registerRoute('cara_menabung', CaraMenabungPage);
registerRoute('review_detail', function ReviewDetailRoute(routeArguments: { id?: unknown }) {
  return <ReviewDetailPage routeArguments={routeArguments} />;
});
registerRoute('detail_riwayat_tabungan_haji', function DetailHajiRoute() {
  return <NewDetailRiwayatTabunganHajiPage editable={false} />;
});
registerRoute('detail_riwayat_tabungan_umrah', function DetailUmrahRoute() {
  return <NewDetailRiwayatTabunganUmrahPage editable={false} fromList />;
});

/** The first route of every launch. */
export const HOME_ROUTE = SplashPage.routeName;
