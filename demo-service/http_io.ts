/** Reading request bodies and writing replies. */
import type { IncomingMessage, ServerResponse } from 'node:http';

const BODY_LIMIT = 1024 * 1024;

/** A body larger than the service accepts. */
export class BodyTooLarge extends Error {}

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new BodyTooLarge());
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** Writes a whole reply; `text` is sent as it is. With `bodyDelayMs` the head goes at once and the body that much later. */
export function send(response: ServerResponse, status: number, text: string, contentType = 'application/json; charset=utf-8', bodyDelayMs = 0): void {
  if (response.headersSent || response.destroyed) return;
  response.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text), 'Cache-Control': 'no-store' });
  if (bodyDelayMs > 0) {
    response.flushHeaders();
    setTimeout(() => response.end(text), bodyDelayMs);
  } else response.end(text);
}

/** Writes a JSON value of the control API. */
export function sendJson(response: ServerResponse, status: number, value: unknown): void {
  send(response, status, JSON.stringify(value));
}

/** Whether a request says that it carries JSON. */
export function isJson(request: IncomingMessage): boolean {
  return /^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '');
}
