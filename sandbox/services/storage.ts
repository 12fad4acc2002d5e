import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Server } from 'node:http';

import express, { type Request, type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import { loopbackCors } from '../cors';
import { listenOnLoopback } from '../listen';
import type { TokenClaims } from '../tokens';
import { normaliseMsisdn } from './signInBook';

const UPLOAD_KINDS = new Set(['supportAttachment', 'profilePicture']);
const SIGNED_FOR_SECONDS = 300;
/** The picture and audio types uploads may have; anything else (a page, an SVG) is refused. */
const UPLOAD_TYPES: Record<string, readonly string[]> = {
  'image/jpeg': ['jpg', 'jpeg'],
  'image/png': ['png'],
  'audio/mp4': ['m4a'],
  'audio/webm': ['webm'],
};
/** The largest object the storage takes. */
const UPLOAD_LIMIT = '10mb';

/** One object the storage stand-in keeps, with the headers its PUT came with. */
export interface StoredObject {
  key: string;
  path: string;
  contentType: string;
  size: number;
  bytes: Buffer;
  headers: Record<string, string>;
}

/**
 * A storage service on its own loopback port: it takes a PUT only to an address this sandbox
 * signed, with the content type the address was signed for, and serves the object back.
 */
export class StorageStandIn {
  readonly objects = new Map<string, StoredObject>();
  private readonly secret = randomBytes(16);
  private server: Server | null = null;
  private port = 0;
  private counter = 0;

  private signature(path: string, contentType: string, expires: number): string {
    return createHmac('sha256', this.secret)
      .update(`PUT\n${path}\n${contentType}\n${expires}`)
      .digest('hex');
  }

  /** A signed upload address for a new object of the number. */
  signedAddress(kind: string, msisdn: string, contentType: string, extension: string): string {
    if (!this.server) throw new Error('storage is not listening');
    this.counter += 1;
    const folder = kind === 'profilePicture' ? 'avatars' : 'support';
    const id = `${msisdn.replace(/\D/g, '')}-${Date.now()}-${this.counter}`;
    const name = extension ? `${id}.${extension}` : id;
    const path = `/${folder}/${encodeURIComponent(name)}`;
    const expires = Math.floor(Date.now() / 1000) + SIGNED_FOR_SECONDS;
    const query = new URLSearchParams({
      contentType,
      expires: String(expires),
      signature: this.signature(path, contentType, expires),
    });
    return `http://127.0.0.1:${this.port}${path}?${query.toString()}`;
  }

  private verified(req: Request): string | null {
    const contentType = String(req.query.contentType ?? '');
    const expires = Number(req.query.expires);
    const given = Buffer.from(String(req.query.signature ?? ''), 'hex');
    const wanted = Buffer.from(this.signature(req.path, contentType, expires), 'hex');
    if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) return null;
    if (!(expires * 1000 > Date.now())) return null;
    return contentType;
  }

  private app(): express.Express {
    const app = express();
    app.disable('x-powered-by');
    app.use(loopbackCors(['content-type'], 'GET, PUT, OPTIONS'));
    app.put(
      '/:folder/:name',
      express.raw({ type: () => true, limit: UPLOAD_LIMIT }),
      (req, res) => {
        const contentType = this.verified(req);
        if (contentType === null) {
          res.status(403).send('SignatureDoesNotMatch');
          return;
        }
        const sent = req.header('content-type') ?? '';
        if (sent !== contentType) {
          res.status(403).send('ContentTypeDoesNotMatch');
          return;
        }
        const headers: Record<string, string> = {};
        for (const [name, value] of Object.entries(req.headers)) {
          if (typeof value === 'string') headers[name] = value;
        }
        const bytes = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
        const key = decodeURIComponent(String(req.params.name));
        this.objects.set(key, {
          key,
          path: req.path,
          contentType,
          size: bytes.length,
          bytes,
          headers,
        });
        res.status(200).end();
      },
    );
    app.get('/:folder/:name', (req, res) => {
      const object = this.objects.get(decodeURIComponent(String(req.params.name)));
      if (!object) {
        res.status(404).send('NoSuchKey');
        return;
      }
      if (!Object.hasOwn(UPLOAD_TYPES, object.contentType)) {
        res.status(404).send('NoSuchKey');
        return;
      }
      res.setHeader('Content-Type', object.contentType);
      // Served as the picture or sound it was signed for, never sniffed into a page.
      res.setHeader('X-Content-Type-Options', 'nosniff');
      res.setHeader('Content-Security-Policy', "default-src 'none'; sandbox");
      // Shown as a picture by a cross-origin-isolated page, which sends no origin for it.
      res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
      res.send(object.bytes);
    });
    return app;
  }

  /** Starts on a free loopback port of its own; it stops with the API server. */
  async listenBeside(api: Server): Promise<void> {
    const { server, port } = await listenOnLoopback(this.app(), 0);
    this.server = server;
    this.port = port;
    api.once('close', () => {
      server.closeAllConnections();
      server.close();
      if (this.server === server) this.server = null;
    });
  }

  /** Where a kept object is served; none when no object is kept under the key. */
  addressOf(key: string): string | null {
    const object = this.objects.get(key);
    return object && this.server ? `http://127.0.0.1:${this.port}${object.path}` : null;
  }

  /** What the test routes show: every object without its bytes. */
  listing() {
    return [...this.objects.values()].map(({ bytes: _bytes, ...rest }) => rest);
  }
}

/** Upload addresses for the signed-in number's own uploads, and the stand-in's record. */
export function registerStorage(
  router: Router,
  storage: StorageStandIn,
  state: Parameters<typeof requireUser>[0],
  testRouter: Router,
): void {
  router.get('/user/v2/users/:msisdn/preSignedUrl', requireUser(state), (req, res) => {
    const claims = res.locals.user as TokenClaims;
    const msisdn = normaliseMsisdn(String(req.params.msisdn));
    if (!msisdn || msisdn !== normaliseMsisdn(claims.phoneNumber)) {
      res.status(403).json(errorBody('Forbidden', 'You can upload only for your own number'));
      return;
    }
    const kind = String(req.query.type ?? '');
    if (!UPLOAD_KINDS.has(kind)) {
      res.status(400).json(errorBody('Invalid upload', 'Unknown upload type'));
      return;
    }
    const contentType = String(req.query.contentType ?? '');
    const extension = String(req.query.fileExtension ?? '');
    const extensions = Object.hasOwn(UPLOAD_TYPES, contentType) ? UPLOAD_TYPES[contentType] : [];
    if (!extensions.includes(extension.toLowerCase())) {
      res
        .status(400)
        .json(errorBody('Invalid upload', 'Only JPEG or PNG pictures and MP4 or WebM audio'));
      return;
    }
    res.json({
      statusCode: 200,
      data: storage.signedAddress(kind, msisdn, contentType, extension),
    });
  });
  testRouter.get('/storage', (_req, res) => {
    res.json(storage.listing());
  });
}
