import { placeholderBloc } from '@/common/bloc/placeholderBloc';

// Placeholder until this module is built: it handles no event.
export const SigninBloc = placeholderBloc();
export type SigninBloc = InstanceType<typeof SigninBloc>;
