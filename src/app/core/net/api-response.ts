/**
 * The service's envelope, for successes and refusals alike. `status` may differ from the
 * transport status: a transport 200 can carry 404 here.
 */
export interface ApiResponse<T = unknown> {
  status: number;
  statusTitle?: string;
  statusMsg?: string;
  data: T;
}
