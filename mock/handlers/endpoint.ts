import { type HttpHandler, HttpResponse, http } from 'msw';
import type { House } from '../house';

export interface EndpointCall {
  form: URLSearchParams;
  request: Request;
}

export type EndpointResolver = (call: EndpointCall) => Response | Promise<Response>;

/** Declares the handler of one endpoint by its name, e.g. "login" for "//api/login". */
export type Endpoint = (name: string, resolve: EndpointResolver) => HttpHandler;

/**
 * The client joins a base that ends in "/" with "/api/<name>", so every path it
 * sends starts with a double slash; the handlers match exactly that.
 */
export function endpointsOf(house: House, baseUrl: string): Endpoint {
  return (name, resolve) =>
    http.post(`${baseUrl}/api/${name}`, async ({ request }) => {
      const form = new URLSearchParams(await request.text());
      house.record({
        path: new URL(request.url).pathname,
        form: Object.fromEntries(form),
        authorization: request.headers.get('Authorization'),
      });
      return resolve({ form, request });
    });
}

/** The reply envelope of an accepted request, with the endpoint's own keys after the message. */
export function acceptedWith(message: string, fields: Record<string, unknown> = {}): Response {
  return HttpResponse.json({ status: true, error: 0, success: 1, message, ...fields });
}

/** The reply envelope of an accepted request whose payload is "result". */
export function accepted(message: string, result: unknown): Response {
  return acceptedWith(message, { result });
}

/** The house refuses with HTTP 200 and "status" false; the client shows the message. */
export function refused(message: string): Response {
  return HttpResponse.json({ status: false, error: 1, success: 0, message });
}
