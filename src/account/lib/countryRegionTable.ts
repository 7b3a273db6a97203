import { COUNTRY_REGION_TEXT } from './countryRegionData';

/** One country of the pickers: its English display name and its regions, in picker order. */
export type CountryRegionRow = {
  readonly countryName: string;
  readonly regions: readonly string[];
};

/** A picker option: label and value are the same name. */
export type NameOption = { label: string; value: string };

/** The countries most users pick, offered first as well as at their alphabetical places. */
const LEADING_COUNTRIES = ['USA', 'Canada'];

function parseRows(text: string): CountryRegionRow[] {
  const rows: { countryName: string; regions: string[] }[] = [];
  for (const line of text.split('\n')) {
    if (line === '') continue;
    if (line.startsWith('  ')) rows[rows.length - 1].regions.push(line.slice(2));
    else rows.push({ countryName: line, regions: [] });
  }
  return rows.map((row) =>
    Object.freeze({ countryName: row.countryName, regions: Object.freeze(row.regions) }),
  );
}

function buildTable(): readonly CountryRegionRow[] {
  const alphabetical = parseRows(COUNTRY_REGION_TEXT);
  // The leading copies are the very rows of the alphabetical places, so both carry the same regions.
  const leading = LEADING_COUNTRIES.map((name) => {
    const row = alphabetical.find((candidate) => candidate.countryName === name);
    if (!row) throw new Error(`The country table lacks "${name}".`);
    return row;
  });
  return Object.freeze([...leading, ...alphabetical]);
}

/** Every country the pickers offer, in picker order, each with its regions. Fixed and read-only. */
export const COUNTRY_REGION_TABLE: { readonly table: readonly CountryRegionRow[] } = Object.freeze({
  table: buildTable(),
});

/** The country picker's options, every row in table order ("USA" and "Canada" twice). */
export function getCountryOptions(): NameOption[] {
  return COUNTRY_REGION_TABLE.table.map(({ countryName }) => ({ label: countryName, value: countryName }));
}

/** The regions of the first row named exactly `countryName` (case and spaces count); none for an unknown name. */
export function getRegionsOfCountry(countryName: string | undefined): readonly string[] {
  return COUNTRY_REGION_TABLE.table.find((row) => row.countryName === countryName)?.regions ?? [];
}

/** The region picker's options for a country. */
export function getRegionOptions(countryName: string | undefined): NameOption[] {
  return getRegionsOfCountry(countryName).map((region) => ({ label: region, value: region }));
}
