import { placeholderBloc } from '@/common/bloc/placeholderBloc';

// Placeholder until this module is built: it handles no event.
export const UpdateStatusDaftarHajiBloc = placeholderBloc();
export type UpdateStatusDaftarHajiBloc = InstanceType<typeof UpdateStatusDaftarHajiBloc>;
