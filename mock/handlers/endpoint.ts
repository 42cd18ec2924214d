import { type HttpHandler, HttpResponse, http } from 'msw';
import type { Fault, House, RecordedRequest } from '../house';

export interface EndpointCall {
  /** The text fields, of a URL-encoded or a multipart body. */
  form: URLSearchParams;
  /** The file parts of a multipart body, by part name. */
  files: ReadonlyMap<string, File>;
  request: Request;
}

export type EndpointResolver = (call: EndpointCall) => Response | Promise<Response>;

/** Declares the handler of one endpoint by its name, e.g. "login" for "//api/login". */
export type Endpoint = (name: string, resolve: EndpointResolver) => HttpHandler;

interface ReadBody {
  call: Omit<EndpointCall, 'request'>;
  logged: Pick<RecordedRequest, 'form' | 'parts'>;
}

const MULTIPART = /^multipart\/form-data/i;

/** Most endpoints take a URL-encoded form; the profile upload sends a multipart one. */
async function readBody(request: Request): Promise<ReadBody> {
  if (!MULTIPART.test(request.headers.get('Content-Type') ?? '')) {
    const form = new URLSearchParams(await request.text());
    return { call: { form, files: new Map() }, logged: { form: Object.fromEntries(form) } };
  }
  const form = new URLSearchParams();
  const files = new Map<string, File>();
  const logged: Record<string, string> = {};
  const parts: string[] = [];
  for (const [name, value] of await request.formData()) {
    parts.push(name);
    if (typeof value === 'string') {
      form.append(name, value);
      logged[name] = value;
    } else {
      files.set(name, value);
      logged[name] = `${value.name} (${value.size} bytes, ${value.type})`;
    }
  }
  return { call: { form, files }, logged: { form: logged, parts } };
}

/** A JSON body is sent as JSON; a text (an HTML error page, say) as it is. */
function faultReply(fault: Fault): Promise<Response> {
  // Never settles: the client's time-out is what ends the request.
  if ('hang' in fault) return new Promise<Response>(() => {});
  return Promise.resolve(
    typeof fault.body === 'string'
      ? new HttpResponse(fault.body, { status: fault.status, headers: { 'Content-Type': 'text/html' } })
      : new HttpResponse(JSON.stringify(fault.body), {
          status: fault.status,
          headers: { 'Content-Type': 'application/json' },
        }),
  );
}

/**
 * The client joins a base that ends in "/" with "/api/<name>", so every path it
 * sends starts with a double slash; the handlers match exactly that. A fault set for the endpoint answers
 * in place of the handler.
 */
export function endpointsOf(house: House, baseUrl: string): Endpoint {
  return (name, resolve) =>
    http.post(`${baseUrl}/api/${name}`, async ({ request }) => {
      const { call, logged } = await readBody(request);
      house.record({
        path: new URL(request.url).pathname,
        ...logged,
        authorization: request.headers.get('Authorization'),
      });
      const fault = house.faults.get(name);
      return fault === undefined ? resolve({ ...call, request }) : faultReply(fault);
    });
}

/** A JSON reply that names its charset: without one the client reads the body as Latin-1. */
function utf8Json(body: Record<string, unknown>): Response {
  return HttpResponse.json(body, { headers: { 'Content-Type': 'application/json; charset=utf-8' } });
}

/** The reply envelope of an accepted request, with the endpoint's own keys after the message. */
export function acceptedWith(message: string, fields: Record<string, unknown> = {}): Response {
  return utf8Json({ status: true, error: 0, success: 1, message, ...fields });
}

/** The reply envelope of an accepted request whose payload is "result". */
export function accepted(message: string, result: unknown): Response {
  return acceptedWith(message, { result });
}

/** The house refuses with HTTP 200 and "status" false; the client shows the message. */
export function refused(message: string): Response {
  return utf8Json({ status: false, error: 1, success: 0, message });
}
