// The JSON error body the site's REST layer answers with, and the error type that carries it.
export type SiteErrorBody = { code: string; message: string; data: { status: number } };

export const errorBody = (status: number, code: string, message: string): SiteErrorBody => ({
  code,
  message,
  data: { status },
});

export class SiteError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }

  get body(): SiteErrorBody {
    return errorBody(this.status, this.code, this.message);
  }
}

export const noRoute = () =>
  new SiteError(404, 'rest_no_route', 'No route was found matching the URL and request method.');

export const invalidParam = (name: string) =>
  new SiteError(400, 'rest_invalid_param', `Invalid parameter(s): ${name}`);

export const notFound = (code: string, message: string) => new SiteError(404, code, message);
