import { ApiProvider } from '@/common/api/ApiProvider';
import { failureText } from '@/common/api/envelope';
import { hasId, readReplyData, UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { Bloc } from '@/common/bloc/Bloc';
import { Berkas } from '@/entity/file/Berkas';
import { discardFile } from '@/platform/fileParts';

import {
  type BuktiTransferTarget,
  Submit,
  type UploadBuktiPembayaranEvent,
  UploadFile,
} from './upload_bukti_pembayaran_event';
import {
  Initial,
  ResponseError,
  ResponseSuccess,
  type UploadBuktiPembayaranState,
  UploadError,
  UploadSuccess,
  Waiting,
  WaitingUpload,
} from './upload_bukti_pembayaran_state';

/** The record of an initial-deposit transfer proof, keys in the order the back end reads them. */
export function buktiTransferBody({ nasabahId, tabunganId }: BuktiTransferTarget, fileId: number) {
  return {
    nasabah_id: nasabahId ?? null,
    jenis_pembayaran_id: '1',
    layanan_id: tabunganId ?? null,
    file_id: fileId,
    catatan_customer: '-',
  };
}

/** A submit's data must be a JSON object or null; its content is not used. */
const emptyOrObject = (data: string | undefined): boolean =>
  data === undefined || data === 'null' || readReplyData(data, (map) => map) !== undefined;

/**
 * The app-wide holder of the transfer-proof requests, one at a time in arrival order. An upload
 * queues its own submit with the customer and plan of the page that started it, so the proof is
 * recorded also when that page has been left, and never for another page. A 401 reply signs the
 * user out inside `ApiProvider`.
 */
export class UploadBuktiPembayaranBloc extends Bloc<
  UploadBuktiPembayaranEvent,
  UploadBuktiPembayaranState
> {
  constructor() {
    super(new Initial());
    this.on(UploadFile, (e, emit) => this.callUploadFile(e, emit));
    this.on(Submit, (e, emit) => this.callApi(e, emit));
  }

  private async callUploadFile(
    e: UploadFile,
    emit: (state: UploadBuktiPembayaranState) => void,
  ): Promise<void> {
    emit(new WaitingUpload(e.tag));
    try {
      const reply = await new ApiProvider().uploadFile(e.formData, e.url);
      if (reply.response_code !== 200) {
        emit(new UploadError(reply.errors ?? '', e.tag));
        return;
      }
      const data = readReplyData(reply.data, (map) => map);
      const berkas = data && readReplyData(data, Berkas.fromMap, hasId);
      if (!data || berkas?.id === undefined) {
        emit(new UploadError(UNREADABLE_REPLY, e.tag));
        return;
      }
      emit(new UploadSuccess(data, reply.message, e.tag));
      this.add(
        new Submit(
          buktiTransferBody(e.target, berkas.id),
          Urls.pembayaran_upload_bukti_transfer,
          e.tag,
        ),
      );
    } catch (error) {
      emit(new UploadError(failureText(error), e.tag));
    } finally {
      if (e.compressedFile) await discardFile(e.compressedFile);
    }
  }

  private async callApi(e: Submit, emit: (state: UploadBuktiPembayaranState) => void) {
    emit(new Waiting(e.tag));
    try {
      const reply = await new ApiProvider().callApiPost(e.params, e.url);
      if (reply.response_code !== 200) {
        emit(new ResponseError(reply.errors ?? '', e.tag));
      } else if (!emptyOrObject(reply.data)) {
        emit(new ResponseError(UNREADABLE_REPLY, e.tag));
      } else {
        emit(new ResponseSuccess(reply.message, e.tag));
      }
    } catch (error) {
      emit(new ResponseError(failureText(error), e.tag));
    }
  }
}
