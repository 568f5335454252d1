import { createHash } from 'node:crypto';
import type { Route } from '../types';
import type { StandinStore } from '../store';

// Path-style object storage: /s3/<bucket>/<key>.
const OBJECT_PATH = /^\/s3\/(?<bucket>[^/]+)\/(?<key>.+)$/;

export const storageRoutes: Route<StandinStore>[] = [
  {
    method: 'PUT',
    path: OBJECT_PATH,
    handler: (req, store) => {
      const bucket = req.params.bucket!;
      const key = decodeURIComponent(req.params.key!);
      const etag = `"${createHash('md5').update(req.rawBody).digest('hex')}"`;
      store.objects.set(`${bucket}/${key}`, {
        bucket,
        key,
        body: req.rawBody,
        contentType: String(req.headers['content-type'] ?? 'application/octet-stream'),
        headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
      });
      // The storage service answers a stored object with its ETag and no body.
      return { status: 200, headers: { etag, 'x-amz-request-id': etag.slice(1, 17) } };
    },
  },
  {
    method: 'GET',
    path: OBJECT_PATH,
    handler: (req, store) => {
      const object = store.objects.get(
        `${req.params.bucket}/${decodeURIComponent(req.params.key!)}`,
      );
      if (!object) {
        return {
          status: 404,
          body: '<?xml version="1.0" encoding="UTF-8"?><Error><Code>NoSuchKey</Code></Error>',
          headers: { 'content-type': 'application/xml' },
        };
      }
      return { body: object.body, headers: { 'content-type': object.contentType } };
    },
  },
];
