import { decodeAs } from '@/transfer/answer-codec';

export const MESSAGE_TIMEOUT = '连接超时，请检查网络';
export const MESSAGE_CANNOT_CONNECT = '无法连接目标服务器';
export const MESSAGE_SERVER_ERROR = '远程服务器内部错误';
export const MESSAGE_INVALID_INPUT = '提交数据有误';
export const MESSAGE_UNREADABLE = '解析服务器响应失败';

/**
 * Words the toast for an error answer. `log` receives a description when the body cannot be read.
 */
export function errorStatusMessage(status: number, body: unknown, log: (line: string) => void): string {
  try {
    if (status === 422) {
      const validation = decodeAs(body, 'HttpValidationErrorEntity');
      if (validation.errors === null) throw new TypeError('the 422 body has no "errors" list');
      // Every entry is read; the last one's message is the one shown.
      let message = '';
      for (const item of validation.errors) message = item.message ?? '';
      return message === '' ? MESSAGE_INVALID_INPUT : message;
    }
    if (status >= 500) return MESSAGE_SERVER_ERROR;
    const message = decodeAs(body, 'HttpErrorEntity').message ?? '';
    return message === '' ? `请求失败（${status}）` : message;
  } catch (failure) {
    log(String(failure));
    return MESSAGE_UNREADABLE;
  }
}
