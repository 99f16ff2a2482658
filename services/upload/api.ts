import { sendRequest, type Reply } from '../request';

/** The payload with which the server accepts an uploaded image. */
export const IMAGE_CHECK_PASSED = '敏感词校验通过';

/** Has the server check an uploaded image; resolves with whatever `sendRequest` resolves with. */
export function checkImage(imageUrl: string): Reply<string> {
  return sendRequest<string>({ path: '/api/sensitive/checkImage', data: { imageUrl } });
}
