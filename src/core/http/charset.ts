const charsetParameter = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i;

function charsetOf(contentType: string | null | undefined): string | undefined {
  const match = contentType ? charsetParameter.exec(contentType) : null;
  return (match?.[1] ?? match?.[2]) || undefined;
}

/** Each byte becomes the code point of the same value. */
function decodeLatin1(bytes: Uint8Array): string {
  const chunk = 0x2000;
  let text = '';
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}

function decoderFor(label: string): TextDecoder | undefined {
  try {
    return new TextDecoder(label);
  } catch {
    return undefined;
  }
}

/**
 * Decodes a reply body in the charset its content type names, Latin-1 when it names none or one this platform
 * does not know. TextDecoder reads every Latin-1 label as windows-1252, so that family is decoded by hand.
 */
export function decodeBody(bytes: ArrayBuffer | Uint8Array, contentType: string | null | undefined): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  const label = charsetOf(contentType);
  const decoder = label === undefined ? undefined : decoderFor(label);
  return decoder === undefined || decoder.encoding === 'windows-1252'
    ? decodeLatin1(view)
    : decoder.decode(view);
}
