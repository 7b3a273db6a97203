import { isValidUrl } from '@/core/utils/validation';

/** Whether a typed link is refused: it must be an absolute http or https address. */
export function isLinkError(text: string): boolean {
  return !isValidUrl(text);
}
