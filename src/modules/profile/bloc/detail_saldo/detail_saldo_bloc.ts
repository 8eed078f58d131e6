/*
 * Turns each request for the balance into a waiting state followed by one success or error. The
 * event brings the body and the URL, so the bloc itself fixes neither.
 */
import { ApiProvider } from '@/common/api/ApiProvider';
import { Bloc } from '@/common/bloc/Bloc';
import { decodeObject } from '@/common/records/readers';

import { type DetailSaldoEvent, GetData } from './detail_saldo_event';
import {
  type DetailSaldoState,
  GetDataError,
  GetDataSuccess,
  GetDataWaiting,
  Initial,
} from './detail_saldo_state';

/** The app-wide loader of the wallet's balance; its state outlives the wallet page. */
export class DetailSaldoBloc extends Bloc<DetailSaldoEvent, DetailSaldoState> {
  constructor() {
    super(new Initial());
    this.on(GetData, (event, emit) => this.callApiGetData(event, emit));
  }

  private async callApiGetData(
    { body, url }: GetData,
    emit: (state: DetailSaldoState) => void,
  ): Promise<void> {
    emit(new GetDataWaiting());
    try {
      const reply = await new ApiProvider().callApiPost(body, url);
      if (reply.response_code !== 200) {
        emit(new GetDataError());
        return;
      }
      // Stays inside the `try`: data that is no object, such as a list, makes `decodeObject`
      // throw, and that has to end in GetDataError as well.
      emit(new GetDataSuccess(decodeObject(reply.data ?? ''), reply.message));
    } catch {
      emit(new GetDataError());
    }
  }
}
