/*
 * Reads an uploaded picture from a multipart request into memory. Busboy's events only record what
 * happened, in `failed` or `found`; the promise is normally settled in the `close` handler, once
 * parsing is over. Only headers that Busboy refuses to start with reject earlier. The picture
 * format comes from the bytes, not from the declared type.
 */
import Busboy from 'busboy';
import type { Request } from 'express';
import { HttpError, badRequest } from './errors';
import { sniffPicture, type SniffedPicture } from './pictures/sniff';

export const AVATAR_LIMIT_BYTES = 10 * 1024 * 1024;
const FIELD = 'file';

export interface AvatarPart extends SniffedPicture {
  bytes: Buffer;
  filename: string;
}

const oneFile = () => badRequest('Ожидается один файл в поле file');
const tooLarge = () => new HttpError(413, 'Файл слишком большой', { errors: ['Не более 10 МБ'] });

/**
 * Streams a multipart body and answers its one picture part "file". Other fields and files are
 * refused; the size limit ends the read as soon as it is passed.
 */
export function readAvatarPart(req: Request, limit = AVATAR_LIMIT_BYTES): Promise<AvatarPart> {
  return new Promise((resolve, reject) => {
    let parser: Busboy.Busboy;
    try {
      // With `fields: 0` the first plain field raises `fieldsLimit`; with `files: 1` a second file
      // raises `filesLimit`.
      parser = Busboy({ headers: req.headers, limits: { files: 1, fileSize: limit, fields: 0 } });
    } catch {
      reject(badRequest('Ожидается multipart/form-data с файлом file'));
      return;
    }
    let failed: HttpError | null = null;
    let found: Promise<AvatarPart> | null = null;
    const fail = (error: HttpError) => {
      // The first failure wins, so later events can't replace the error the client sees.
      failed ??= error;
    };

    parser.on('file', (name, stream, info) => {
      if (name !== FIELD) {
        fail(oneFile());
        // An unread file stream would stall the parser and `close` would not come, so the content
        // is drained.
        stream.resume();
        return;
      }
      found = new Promise((done) => {
        const chunks: Buffer[] = [];
        stream.on('data', (chunk: Buffer) => chunks.push(chunk));
        // At the limit Busboy cuts the stream short, and the truncated bytes must not pass as a
        // whole picture; `failed` sees to that.
        stream.on('limit', () => fail(tooLarge()));
        stream.on('end', () => {
          const bytes = Buffer.concat(chunks);
          done({ bytes, filename: info.filename ?? '', ...sniffPicture(bytes) });
        });
      });
    });
    parser.on('filesLimit', () => fail(oneFile()));
    parser.on('fieldsLimit', () => fail(oneFile()));
    parser.on('error', () => fail(badRequest('Некорректное тело multipart')));
    parser.on('close', async () => {
      // Checked before `found` is awaited, because a file stream that broke off may never reach
      // `end`.
      if (failed) return reject(failed);
      if (!found) return reject(badRequest('Файл не передан', ['Ожидается файл в поле file']));
      const part = await found;
      // Emptiness is tested before the format so that an empty file gets its own message.
      if (part.bytes.length === 0) return reject(badRequest('Пустой файл'));
      if (part.format === 'unknown') return reject(badRequest('Файл не является изображением JPEG или PNG'));
      resolve(part);
    });
    req.pipe(parser);
  });
}
