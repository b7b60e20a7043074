// How a request reaches the network. The default uses fetch with FormData and
// an AbortController; tests and Node tools may install another transport.
import { afterFirstPaint } from '../base/firstPaint';
import { FilePart, JsonBody, type MultipartForm, type RequestBody } from './FormBody';

export type HttpErrorKind = 'connectTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'connectionError';

/**
 * `HttpUtil.post` logs an error of this class by its kind and answers undefined; an error of
 * another class is thrown on to its caller. So a failure a transport wants handled quietly has to
 * be thrown as an HttpError.
 */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface HttpRequest {
  url: string;
  headers: Record<string, string>;
  body: RequestBody;
  /** Until the answer's headers arrive. */
  connectTimeoutMs: number;
  /** Longest gap between two pieces of the answer's body. */
  receiveTimeoutMs: number;
  signal?: AbortSignal;
  /** Sent while the first screen is still being drawn, on purpose: it does not wait for the first paint. */
  early?: boolean;
}

export interface HttpResponse {
  status: number;
  body: string;
}

/**
 * Resolves for a status from 200 to 299 and rejects otherwise, so callers need no status check of
 * their own.
 */
export type Transport = (request: HttpRequest) => Promise<HttpResponse>;

async function filePartValue(part: FilePart): Promise<Blob | { uri: string; name: string; type: string }> {
  if ('uri' in part.source) {
    // React Native's FormData uploads a local file by its URI.
    if (typeof navigator !== 'undefined' && navigator.product === 'ReactNative') {
      return { uri: part.source.uri, name: part.filename, type: part.contentType };
    }
    // Elsewhere the URI is read into a Blob first, since a browser's FormData takes no uri object.
    return (await fetch(part.source.uri)).blob();
  }
  return new Blob([part.source.bytes as BlobPart], { type: part.contentType });
}

async function toFetchBody(body: RequestBody): Promise<{ body: BodyInit; contentType?: string }> {
  // The form branch below returns no content type: fetch has to write that header itself, because
  // it holds the boundary it picks for the multipart body.
  if (body instanceof JsonBody) return { body: JSON.stringify(body.map), contentType: 'application/json' };
  const form = new FormData();
  for (const entry of (body as MultipartForm).entries) {
    if ('value' in entry) form.append(entry.name, entry.value);
    else {
      const value = await filePartValue(entry.file);
      // A Blob has no file name of its own, so it goes as the third argument; the React Native
      // object already holds its name.
      if (value instanceof Blob) form.append(entry.name, value, entry.file.filename);
      else form.append(entry.name, value as unknown as Blob);
    }
  }
  return { body: form };
}

async function readBody(response: Response, receiveTimeoutMs: number, abort: () => void): Promise<string> {
  const reader = response.body?.getReader?.();
  if (!reader) {
    // Without a stream reader the pieces can't be seen arriving, so one timer covers the whole
    // body instead of the gaps.
    const timer = setTimeout(abort, receiveTimeoutMs);
    try {
      return await response.text();
    } finally {
      clearTimeout(timer);
    }
  }
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    // A new timer for each piece: with a limit of 3000 ms, a body arriving in four pieces 2
    // seconds apart is still read to its end.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const gap = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // Aborting ends the request itself; the rejection alone would only end the wait for it.
        abort();
        reject(new HttpError('receiveTimeout', 'receive timeout'));
      }, receiveTimeoutMs);
    });
    try {
      const { done, value } = await Promise.race([reader.read(), gap]);
      if (done) break;
      // With `stream` set, the decoder keeps the first bytes of a character cut between two pieces
      // until the rest arrives.
      text += decoder.decode(value, { stream: true });
    } finally {
      // A timer left running would abort the request later, although its piece came in time.
      clearTimeout(timer);
    }
  }
  return text + decoder.decode();
}

export const fetchTransport: Transport = async (request) => {
  const controller = new AbortController();
  // An abort looks the same to fetch whoever caused it, so the cause is kept here and read when
  // the call fails.
  let reason: HttpErrorKind = 'cancel';
  const abortWith = (kind: HttpErrorKind) => {
    reason = kind;
    controller.abort();
  };
  request.signal?.addEventListener('abort', () => abortWith('cancel'));
  if (!request.early) await afterFirstPaint();
  const { body, contentType } = await toFetchBody(request.body);
  const headers = { ...request.headers, ...(contentType ? { 'Content-Type': contentType } : {}) };
  // Started after the first paint and the building of the body, so neither wait counts towards the
  // connect limit.
  const connectTimer = setTimeout(() => abortWith('connectTimeout'), request.connectTimeoutMs);
  let response: Response;
  try {
    response = await fetch(request.url, { method: 'POST', headers, body, signal: controller.signal });
  } catch (error) {
    if (controller.signal.aborted) throw new HttpError(reason, reason);
    throw new HttpError('connectionError', (error as Error)?.name ?? 'Error');
  } finally {
    clearTimeout(connectTimer);
  }
  let text: string;
  try {
    text = await readBody(response, request.receiveTimeoutMs, () => abortWith('receiveTimeout'));
  } catch (error) {
    if (error instanceof HttpError) throw error;
    throw new HttpError(controller.signal.aborted ? reason : 'connectionError', 'body read failed');
  }
  // Checked after the body is read: a 500 whose body stalls is told as receiveTimeout, not
  // badResponse.
  if (response.status < 200 || response.status >= 300) {
    throw new HttpError('badResponse', `status ${response.status}`, response.status);
  }
  return { status: response.status, body: text };
};
