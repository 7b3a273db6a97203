export enum LanguageCodes {
  ES = 'es',
  EN = 'en',
  DE = 'de',
  FR = 'fr',
  IT = 'it',
  PT = 'pt',
}

export const defaultLanguageCode = LanguageCodes.EN;
