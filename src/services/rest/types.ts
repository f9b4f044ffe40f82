/** Why a middleware call failed; only `code` ("mw" and five digits) is compared. */
export type ApiError = {
  title: string;
  code: string;
  message: string;
  detail: string | null;
};

/** The JSON body of every middleware reply. */
export type ApiResponse<T = unknown> = {
  succeeded: boolean;
  data: T | null;
  error: ApiError | null;
};

/** A request of an endpoint: a bare path (sent with GET) or a full description. */
export type RequestDescription =
  | string
  | {
      /** Path under the group's base address; empty means the base address itself. */
      url: string;
      method?: 'GET' | 'POST' | 'DELETE';
      /** Query parameters, appended in their order and encoded. */
      params?: Record<string, string | number | boolean>;
      body?: unknown;
      headers?: Record<string, string>;
    };

export type RefreshTokenRequest = { refreshToken: string | null };

export type RefreshTokenResult = { accessToken: string; refreshToken?: string | null };
