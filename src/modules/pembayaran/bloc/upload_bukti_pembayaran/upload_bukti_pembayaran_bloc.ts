import { placeholderBloc } from '@/common/bloc/placeholderBloc';

// Placeholder until this module is built: it handles no event.
export const UploadBuktiPembayaranBloc = placeholderBloc();
export type UploadBuktiPembayaranBloc = InstanceType<typeof UploadBuktiPembayaranBloc>;
