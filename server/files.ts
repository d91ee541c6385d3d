// The files that the platform's data links to, besides the pictures: the
// demo videos (committed under public/media, made by
// scripts/media/make-demo-videos.sh), the demo documents (written as PDFs
// on request, for the names the seed uses) and the members' uploads.
import { readFile } from 'node:fs/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { demoPdf, titleOfFile } from './demoPdf';
import { findFile } from './static';
import { servingHeaders, type StoredFile } from './uploads';

/** Every platform path (`/docs/…`, `/media/…`, `/icons/…`) that a value holds, deep. */
export function seededPaths(value: unknown, into = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    if (/^\/(docs|media|icons|uploads)\//.test(value)) into.add(value);
  } else if (Array.isArray(value)) {
    for (const v of value) seededPaths(v, into);
  } else if (value && typeof value === 'object') {
    for (const v of Object.values(value)) seededPaths(v, into);
  }
  return into;
}

const notFound = (reply: FastifyReply) =>
  reply.code(404).type('text/plain; charset=utf-8').send('Not found');

/** Answers a byte range when one is asked (video players seek with them). */
function sendBytes(req: FastifyRequest, reply: FastifyReply, bytes: Buffer, type: string) {
  reply.header('accept-ranges', 'bytes').type(type);
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) return reply.send(bytes);
  const size = bytes.length;
  let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
  let end = range[1] === '' || range[2] === '' ? size - 1 : Number(range[2]);
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  if (start > end) {
    return reply.code(416).header('content-range', `bytes */${size}`).send();
  }
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(bytes.subarray(start, end + 1));
}

export function registerFileRoutes(
  app: FastifyInstance,
  options: {
    publicDir: string;
    docs: () => Set<string>;
    upload: (name: string) => StoredFile | undefined;
  },
): void {
  app.get('/media/*', async (req, reply) => {
    const hit = await findFile(
      options.publicDir,
      new URL(req.url, 'http://platform.local').pathname,
    );
    if (!hit) return notFound(reply);
    return sendBytes(req, reply, await readFile(hit.file), hit.type);
  });

  app.get('/docs/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    if (!options.docs().has(`/docs/${name}`) || !/\.pdf$/i.test(name)) return notFound(reply);
    const pdf = demoPdf(titleOfFile(name), [
      'A demo document of the local member platform.',
      `File: ${name}`,
    ]);
    return reply.type('application/pdf').header('content-length', pdf.length).send(pdf);
  });

  app.get('/uploads/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const file = options.upload(name);
    if (!file) return notFound(reply);
    return reply.headers(servingHeaders(name, file)).send(file.bytes);
  });
}
