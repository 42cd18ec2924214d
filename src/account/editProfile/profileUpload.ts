import { apiUrl } from '../../config';
import type { HttpResponse } from '../../core/http/HttpResponse';
import type { Transport } from '../../core/http/Repository';
import { send } from '../../core/http/send';
import { debugLog } from '../../core/log/debugLog';
import { redactForm } from '../../core/log/redact';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';
import type { PickedPhoto } from '../../platform/imagePicker';

export interface ProfileFields {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
}

/**
 * The one request built outside the request helper: a multipart POST. The runtime writes the multipart
 * content type with its boundary, so none is set here. Fails when the photo cannot be read, the send fails
 * or no whole reply has come within `timeoutMs`.
 */
export async function uploadProfile(
  transport: Transport,
  timeoutMs: number,
  prefs: Prefs,
  fields: ProfileFields,
  photo: PickedPhoto | undefined,
): Promise<HttpResponse> {
  const url = apiUrl('//api/updateprofile');
  // Read in full first, so that a photo that cannot be read fails before anything is sent; sent as
  // "image/png" whatever its real format.
  const image =
    photo === undefined
      ? undefined
      : {
          name: photo.path.slice(photo.path.lastIndexOf('/') + 1),
          blob: new Blob([await photo.bytes.arrayBuffer()], { type: 'image/png' }),
        };
  const token = (await prefs.getToken()) ?? 'null';
  const texts = {
    userid: await prefs.getStringOrNull(PrefKeys.userId),
    name: fields.name,
    email: fields.email,
    phone: fields.phone,
  };
  const body = new FormData();
  for (const [key, value] of Object.entries(texts)) body.append(key, value);
  if (image !== undefined) body.append('imgpath', image.blob, image.name);
  debugLog(
    `Upload profile ${url} ${JSON.stringify(redactForm(texts))}` +
      (image === undefined ? '' : ` imgpath=${image.name} (${image.blob.size} bytes)`),
  );
  return send(
    transport,
    url,
    { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body },
    timeoutMs,
  );
}
