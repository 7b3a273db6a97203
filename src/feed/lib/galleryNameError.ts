import type { TFunction } from 'i18next';

/**
 * Why a typed gallery name cannot be used, or undefined when it can: blank
 * (the caller's own wording), or equal to an existing name apart from case
 * and surrounding blanks.
 */
export function galleryNameError(
  t: TFunction,
  text: string,
  galleryNames: readonly string[] | undefined,
  blankKey: string,
): string | undefined {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return t(blankKey);
  if (galleryNames?.some((name) => name.trim().toLowerCase() === wanted)) {
    return t('common.text.gallery_already_exists');
  }
  return undefined;
}
