/**
 * Each route name with the props its screen opens with. The app's own table (`src/routes.ts`)
 * fills it in by declaration merging, so that the navigation here imports no feature module.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by merging
export interface RouteTable {}

export type RouteName = keyof RouteTable;

/** The props the screen of route `N` opens with. */
export type RouteProps<N extends RouteName> = RouteTable[N];
