import type { ComponentType } from 'react';

import { lazyComponent } from '@/common/functions/lazyComponent';
import type { RouteArgument } from '@/common/functions/Nav';
import { registerRoute } from '@/common/functions/screens';
import { SplashPage } from '@/modules/auth/presentation/splash/splash';
import type { RouteName, RouteProps } from '@/routes';
import { screenOf } from '@/screen_registry';

/** A screen as the view of a named route: its module loads when the route is first shown. */
function laterView<N extends RouteName>(name: N): ComponentType<RouteProps<N>> {
  return lazyComponent(async () => screenOf(name));
}

// The first screen is part of the start; every other one loads with its module when first shown.
const SigninPage = laterView('SigninPage');
const CaraMenabungPage = laterView('CaraMenabungPage');
const ReviewDetailPage = laterView('ReviewDetailPage');
const DetailHajiPage = laterView('NewDetailRiwayatTabunganHajiPage');
const DetailUmrahPage = laterView('NewDetailRiwayatTabunganUmrahPage');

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
  return <DetailHajiPage editable={false} />;
});
registerRoute('detail_riwayat_tabungan_umrah', function DetailUmrahRoute() {
  return <DetailUmrahPage editable={false} fromList />;
});

/** The first route of every launch. */
export const HOME_ROUTE: RouteName = 'SplashPage';
