import { debugEntry } from '../log/debugLog';
import { redact, redactBody, redactForm } from '../log/redact';
import { ClientException } from './ClientException';
import type { HttpResponse } from './HttpResponse';
import type { Form, Transport } from './Repository';
import { send } from './send';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

export interface FormPost {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly form: Form;
}

/** A form value left absent cannot be encoded, so the request is never sent. */
function encodeForm(form: Form): URLSearchParams {
  const body = new URLSearchParams();
  for (const [key, value] of Object.entries(form)) {
    if (value === undefined || value === null) throw new ClientException(`Form field "${key}" has no value`);
    body.append(key, value);
  }
  return body;
}

function redactHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      name.toLowerCase() === 'authorization' ? '[redacted]' : redact(value),
    ]),
  );
}

/**
 * Sends a form-encoded POST and logs the request before it goes, then the reply or an error entry.
 * Every failure while encoding, sending or receiving, a time-out included, reaches the caller as a
 * ClientException; one once the transport has the request is unanswered.
 */
export async function postFormLogged(
  transport: Transport,
  request: FormPost,
  timeoutMs: number,
): Promise<HttpResponse> {
  const { url, form } = request;
  try {
    const body = encodeForm(form);
    const headers = { ...request.headers, 'Content-Type': FORM_CONTENT_TYPE };
    debugEntry(`Request ── POST ${url}`, [
      `Headers: ${JSON.stringify(redactHeaders(headers))}`,
      `Form: ${JSON.stringify(redactForm(form))}`,
    ]);
    // fetch fails alike whether the request never left or its answer was lost on the way back, so once
    // the transport has it, the house may have it too.
    const response = await send(transport, url, { method: 'POST', headers, body }, timeoutMs).catch(
      (error: unknown) => {
        throw new ClientException(error, true);
      },
    );
    debugEntry(`Response ── ${response.status} POST ${url}`, [
      `Headers: ${JSON.stringify(redactHeaders(response.headers))}`,
      `Body: ${redactBody(response.body)}`,
    ]);
    return response;
  } catch (error) {
    const failure = error instanceof ClientException ? error : new ClientException(error);
    debugEntry(`Error ── POST ${url}`, [failure.message], 'error');
    throw failure;
  }
}
