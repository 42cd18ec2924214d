import { debugError, debugLog } from '../log/debugLog';
import { redact, redactBody, redactForm } from '../log/redact';
import { ClientException } from './ClientException';
import { decodeBody } from './charset';
import type { HttpResponse } from './HttpResponse';
import type { Form, Transport } from './Repository';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

const LINE_WIDTH = 90;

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
 * One console entry: a title line, then each line cut at the line width. Lines are redacted whole before
 * they are cut, so a secret is never split across two of them.
 */
function entry(title: string, lines: readonly string[]): string {
  const out = [`┌── ${title}`];
  for (const line of lines.flatMap((text) => text.split('\n'))) {
    const safe = redact(line);
    for (let start = 0; start === 0 || start < safe.length; start += LINE_WIDTH - 2) {
      out.push(`│ ${safe.slice(start, start + LINE_WIDTH - 2)}`);
    }
  }
  out.push(`└${'─'.repeat(LINE_WIDTH - 1)}`);
  return out.join('\n');
}

function headersOf(headers: Headers): Record<string, string> {
  const result: Record<string, string> = {};
  headers.forEach((value, name) => {
    result[name] = value;
  });
  return result;
}

/**
 * Sends a form-encoded POST and logs the request before it goes, then the reply or an error entry.
 * Every failure while encoding, sending or receiving reaches the caller as a ClientException.
 */
export async function postFormLogged(transport: Transport, request: FormPost): Promise<HttpResponse> {
  const { url, form } = request;
  try {
    const body = encodeForm(form);
    const headers = { ...request.headers, 'Content-Type': FORM_CONTENT_TYPE };
    debugLog(
      entry(`Request ── POST ${url}`, [
        `Headers: ${JSON.stringify(redactHeaders(headers))}`,
        `Form: ${JSON.stringify(redactForm(form))}`,
      ]),
    );
    const reply = await transport(url, { method: 'POST', headers, body });
    const response: HttpResponse = {
      status: reply.status,
      body: decodeBody(await reply.arrayBuffer(), reply.headers.get('content-type')),
      headers: headersOf(reply.headers),
      url,
    };
    debugLog(
      entry(`Response ── ${response.status} POST ${url}`, [
        `Headers: ${JSON.stringify(redactHeaders(response.headers))}`,
        `Body: ${redactBody(response.body)}`,
      ]),
    );
    return response;
  } catch (error) {
    const failure = error instanceof ClientException ? error : new ClientException(error);
    debugError(entry(`Error ── POST ${url}`, [failure.message]));
    throw failure;
  }
}
