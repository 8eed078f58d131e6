import type { JsonMap } from '@/common/records/readers';

/** One request: a parameter map or a multipart form, and the full endpoint URL. */
export class DataRequest {
  params?: JsonMap;
  formData?: FormData;
  url?: string;

  constructor(init: { params?: JsonMap; formData?: FormData; url?: string } = {}) {
    this.params = init.params;
    this.formData = init.formData;
    this.url = init.url;
  }
}
