// The JSON envelope every content-API answer is wrapped in.

export interface Envelope<T = unknown> {
  code: number;
  message: string;
  result: T | null;
}

export const SUCCESS_CODE = 0;

export function ok<T>(result: T): Envelope<T> {
  return { code: SUCCESS_CODE, message: '', result };
}

export function fail(code: number, message: string): Envelope<null> {
  return { code, message, result: null };
}
