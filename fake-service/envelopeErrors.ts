import type { NextFunction, Request, Response } from 'express';
import multer from 'multer';

import { refusal } from './envelope';

interface Answer {
  status: number;
  error: string;
  message: string;
}

const MALFORMED: Answer = {
  status: 400,
  error: 'permintaan tidak valid',
  message: 'Format data permintaan tidak valid.',
};
const TOO_LARGE: Answer = {
  status: 413,
  error: 'data terlalu besar',
  message: 'Ukuran data melebihi batas yang diizinkan.',
};
const SERVER_FAULT: Answer = {
  status: 500,
  error: 'kesalahan server',
  message: 'Terjadi kesalahan pada server. Silakan coba lagi.',
};

/** Upload-parser refusals: a limit passed is 413, any other form fault is the caller's (422). */
const UPLOAD_ANSWERS: Partial<Record<multer.MulterError['code'], Answer>> = {
  LIMIT_FILE_SIZE: { ...TOO_LARGE, message: 'Ukuran berkas melebihi batas yang diizinkan.' },
  LIMIT_FILE_COUNT: { ...TOO_LARGE, message: 'Jumlah berkas melebihi batas yang diizinkan.' },
  LIMIT_PART_COUNT: TOO_LARGE,
  LIMIT_FIELD_COUNT: TOO_LARGE,
  LIMIT_FIELD_KEY: TOO_LARGE,
  LIMIT_FIELD_VALUE: TOO_LARGE,
};

function answerFor(error: unknown): Answer {
  if (error instanceof multer.MulterError) {
    return (
      UPLOAD_ANSWERS[error.code] ?? {
        status: 422,
        error: 'parameter tidak valid',
        message: 'Isian formulir tidak dikenali.',
      }
    );
  }
  const status =
    typeof error === 'object' && error !== null
      ? Number(
          (error as { status?: unknown; statusCode?: unknown }).status ??
            (error as { statusCode?: unknown }).statusCode,
        )
      : NaN;
  if (status === 413) return TOO_LARGE;
  if (status >= 400 && status < 500) return { ...MALFORMED, status };
  // The form parser's own faults (a cut-off or malformed multipart body) carry no status.
  if (error instanceof Error && /multipart|boundary|form|part/i.test(error.message))
    return MALFORMED;
  return SERVER_FAULT;
}

/**
 * The last handler: any fault of parsing or handling answers the service's envelope with an
 * Indonesian message and its status, never a stack or a path of this machine.
 */
export function envelopeErrors(error: unknown, _req: Request, res: Response, next: NextFunction) {
  if (res.headersSent) {
    next(error);
    return;
  }
  const answer = answerFor(error);
  if (answer.status === 500) console.error('[fake-service]', error);
  // The rest of a refused body is not read: the connection closes after the answer.
  if (answer.status === 413) res.set('Connection', 'close');
  res.status(answer.status).json(refusal(answer.error, answer.message));
}
