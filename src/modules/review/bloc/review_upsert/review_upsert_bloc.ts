import { placeholderBloc } from '@/common/bloc/placeholderBloc';

// Placeholder until this module is built: it handles no event.
export const ReviewUpsertBloc = placeholderBloc();
export type ReviewUpsertBloc = InstanceType<typeof ReviewUpsertBloc>;
