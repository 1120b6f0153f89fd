import type { HttpReply } from './http_request';

/** The client's converter of unsuccessful replies: the caller gets the reply as it came, with its status. */
export const ErrorConvert = {
  convertError(response: HttpReply): HttpReply {
    return response;
  },
};
