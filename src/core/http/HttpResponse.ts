/** A reply as the request helper hands it back, whatever its status code. */
export interface HttpResponse {
  readonly status: number;
  /** Decoded in the charset the content type names, Latin-1 when it names none. */
  readonly body: string;
  /** Lower-case names; repeated headers joined with ", ". */
  readonly headers: Readonly<Record<string, string>>;
  /** The URL of the request. */
  readonly url: string;
}
