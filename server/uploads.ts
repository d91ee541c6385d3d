// Uploaded files, kept in memory for as long as the platform's state lives
// and served back at /uploads/<name>. The store is bounded: past its limits
// the oldest files go first, and a file larger than one file may be is refused.

export interface StoredFile {
  type: string;
  bytes: Buffer;
}

export interface UploadLimits {
  /** Default 200. */
  maxFiles: number;
  /** All files together; default 64 MB. */
  maxTotalBytes: number;
  /** One file; default 25 MB (the platform's body limit). */
  maxFileBytes: number;
}

export const DEFAULT_UPLOAD_LIMITS: UploadLimits = {
  maxFiles: 200,
  maxTotalBytes: 64 * 1024 * 1024,
  maxFileBytes: 25 * 1024 * 1024,
};

export class UploadStore {
  private readonly files = new Map<string, StoredFile>();
  private total = 0;
  readonly limits: UploadLimits;

  constructor(limits: Partial<UploadLimits> = {}) {
    this.limits = { ...DEFAULT_UPLOAD_LIMITS, ...limits };
  }

  /** Keeps a file under `name` (replacing one of that name); false when it is too large. */
  put(name: string, type: string, bytes: Buffer): boolean {
    if (bytes.length > this.limits.maxFileBytes) return false;
    this.delete(name);
    this.files.set(name, { type, bytes });
    this.total += bytes.length;
    // A Map keeps insertion order, so the first key is the oldest file.
    while (this.files.size > this.limits.maxFiles || this.total > this.limits.maxTotalBytes) {
      const oldest = this.files.keys().next().value as string;
      this.delete(oldest);
    }
    return true;
  }

  get(name: string): StoredFile | undefined {
    return this.files.get(name);
  }

  has(name: string): boolean {
    return this.files.has(name);
  }

  delete(name: string): boolean {
    const file = this.files.get(name);
    if (!file) return false;
    this.total -= file.bytes.length;
    return this.files.delete(name);
  }

  get size(): number {
    return this.files.size;
  }

  get totalBytes(): number {
    return this.total;
  }
}

/** The `file` part of a multipart body: its name, content type and bytes. */
export function multipartFile(
  raw: Buffer | undefined,
  field = 'file',
): { filename: string; type: string; bytes: Buffer } | null {
  if (!raw) return null;
  const text = raw.toString('latin1');
  const boundary = /^--([^\r\n]+)\r\n/.exec(text)?.[1];
  if (!boundary) return null;
  for (const part of text.split(`--${boundary}`)) {
    const end = part.indexOf('\r\n\r\n');
    if (end < 0) continue;
    const head = part.slice(0, end);
    const disposition = /Content-Disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
    if (!new RegExp(`name="${field}"`).test(disposition)) continue;
    const filename = /filename="([^"]*)"/.exec(disposition)?.[1];
    if (filename === undefined) continue;
    const type =
      /Content-Type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
    // The part's body ends with the CRLF that comes before the next boundary.
    const body = part.slice(end + 4).replace(/\r\n$/, '');
    return { filename, type, bytes: Buffer.from(body, 'latin1') };
  }
  return null;
}

// Types a browser may show in place; anything else (HTML, SVG, scripts) is
// sent as a download so an upload cannot run in the app's origin.
const INLINE_TYPES = [
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'video/mp4',
  'video/quicktime',
  'video/webm',
  'application/pdf',
  'text/plain',
];

/** The headers a stored file is served with. */
export function servingHeaders(name: string, file: StoredFile): Record<string, string> {
  const type = file.type.split(';')[0].trim().toLowerCase();
  const inline = INLINE_TYPES.includes(type);
  const safeName = name.replace(/[^A-Za-z0-9._-]/g, '_');
  return {
    'content-type': inline ? type : 'application/octet-stream',
    'content-length': String(file.bytes.length),
    'content-disposition': `${inline ? 'inline' : 'attachment'}; filename="${safeName}"`,
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-store',
  };
}
