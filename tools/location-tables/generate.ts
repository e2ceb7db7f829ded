// Generates the country and province tables of the sign-up location step from ISO 3166 data
// (i18n-iso-countries for country names, iso-3166-2 for subdivisions, both MIT).
// Run by hand: `npx tsx tools/location-tables/generate.ts`; the generated modules are committed,
// so the app carries no data package at run time.
//
// The uids are part of the account server's data (a user's `province`), so the generator fits
// the subdivision rows to the uid ranges that are already in use and fails loudly when a choice
// below would move one of them.
import fs from 'node:fs';
import path from 'node:path';
import type { CountryRow, ProvinceRow } from '../../packages/components/src/screens/authScreen/signUp/locationTables/types';
import { countryConfig, provinceConfig, islamicUids, muslimMajorityCountries } from './config';

type Names = string | string[];
const enNames: Record<string, Names> = require('i18n-iso-countries/langs/en.json').countries;
const idNames: Record<string, Names> = require('i18n-iso-countries/langs/id.json').countries;
const mnNames: Record<string, Names> = require('i18n-iso-countries/langs/mn.json').countries;
const subdivisions: Record<string, { sub: Record<string, { type: string; name: string }> }> = require('iso-3166-2').data;

const first = (n: Names | undefined): string | undefined => (Array.isArray(n) ? n[0] : n);

function fail(message: string): never {
  throw new Error(`location tables: ${message}`);
}

// ---- countries ----

function buildCountries(): CountryRow[] {
  const codes = Object.keys(enNames)
    .filter((c) => !countryConfig.excluded.includes(c))
    .concat(countryConfig.added.filter((c) => !(c in enNames)));
  const rows = codes.map((code): CountryRow => {
    const en = countryConfig.en[code] ?? first(enNames[code]) ?? fail(`no English name for ${code}`);
    const id = countryConfig.id[code] ?? first(idNames[code]) ?? fail(`no Indonesian name for ${code}`);
    const mn = countryConfig.mn[code] ?? first(mnNames[code]) ?? fail(`no Mongolian name for ${code}`);
    return { code, en, mn, id, ph: en };
  });
  const sortKey = (r: CountryRow) => countryConfig.sortAs[r.code] ?? r.en;
  rows.sort((a, b) => (sortKey(a) < sortKey(b) ? -1 : sortKey(a) > sortKey(b) ? 1 : 0));
  return rows;
}

// ---- provinces ----

function foldAscii(name: string): string {
  const table: Record<string, string> = {
    ə: 'a',
    Ə: 'A',
    ә: 'a',
    Ә: 'A',
    ı: 'i',
    İ: 'I',
    ş: 's',
    Ş: 'S',
    ç: 'c',
    Ç: 'C',
    ğ: 'g',
    Ğ: 'G',
    ö: 'o',
    Ö: 'O',
    ü: 'u',
    Ü: 'U',
  };
  return name.replace(/[əƏәӘıİşŞçÇğĞöÖüÜ]/g, (ch) => table[ch]);
}

function countryProvinceNames(code: string): string[] {
  const cfg = provinceConfig[code] ?? {};
  const data = subdivisions[code]?.sub ?? {};
  let names = Object.values(data)
    .filter((s) => s.type !== 'Country')
    .filter((s) => !cfg.keepTypes || cfg.keepTypes.includes(s.type))
    .filter((s) => !cfg.dropTypes || !cfg.dropTypes.includes(s.type))
    .map((s) => s.name);
  if (cfg.none) names = [];
  if (cfg.asciiFold) names = names.map(foldAscii);
  if (cfg.rename) names = names.map((n) => cfg.rename![n] ?? n);
  if (cfg.drop) {
    for (const d of cfg.drop) {
      const i = names.indexOf(d);
      if (i < 0) fail(`${code}: cannot drop missing "${d}"`);
      names.splice(i, 1);
    }
  }
  if (cfg.add) names.push(...cfg.add);
  names.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  if (cfg.first) {
    for (const f of [...cfg.first].reverse()) {
      const i = names.indexOf(f);
      if (i < 0) fail(`${code}: cannot put missing "${f}" first`);
      names.splice(i, 1);
      names.unshift(f);
    }
  }
  return names;
}

const pinProblems: string[] = [];

function buildProvinces(countries: CountryRow[]): ProvinceRow[] {
  const rows: ProvinceRow[] = [{ code: '00', uid: 0, en: 'Other', id: 'Lain', mn: 'Бусад', ph: 'Other' }];
  let uid = 1;
  const codes = countries.map((c) => c.code).sort();
  for (const code of codes) {
    const names = countryProvinceNames(code);
    const start = uid;
    const end = start + names.length;
    const pins = Object.fromEntries(
      Object.entries(provinceConfig[code]?.pin ?? {}).filter(([n, u]) => {
        if (u >= start && u < end) return true;
        pinProblems.push(`${code}: "${n}" pinned to ${u}, outside ${start}-${end - 1}`);
        return false;
      }),
    );
    const pinnedNames = new Set(Object.keys(pins));
    const free = names.filter((n) => !pinnedNames.has(n));
    for (const n of pinnedNames) if (!names.includes(n)) fail(`${code}: pinned "${n}" missing`);
    const byUid = new Map<number, string>(Object.entries(pins).map(([n, u]) => [u, n]));
    for (let u = start; u < end; u += 1) {
      const name = byUid.get(u) ?? free.shift()!;
      const lead = provinceConfig[code]?.leadingBlank?.includes(name) ?? false;
      const en = lead ? ` ${name}` : name;
      rows.push({ code, uid: u, en, id: name, mn: name, ph: en });
    }
    uid = end;
  }
  return rows;
}

// ---- output ----

function literal(value: string): string {
  return JSON.stringify(value);
}

function writeModules(countries: CountryRow[], provinces: ProvinceRow[]) {
  const outDir = path.resolve(__dirname, '../../packages/components/src/screens/authScreen/signUp/locationTables');
  fs.mkdirSync(outDir, { recursive: true });
  const header = '// Generated by tools/location-tables/generate.ts. Do not edit by hand.\n';
  fs.writeFileSync(
    path.join(outDir, 'countries.ts'),
    `${header}import type { CountryRow } from './types';\n\nexport const countries: readonly CountryRow[] = [\n${countries
      .map((c) => `  { code: ${literal(c.code)}, en: ${literal(c.en)}, mn: ${literal(c.mn)}, id: ${literal(c.id)}, ph: ${literal(c.ph)} },`)
      .join('\n')}\n];\n`,
  );
  fs.writeFileSync(
    path.join(outDir, 'provinces.ts'),
    `${header}import type { ProvinceRow } from './types';\n\nexport const provinces: readonly ProvinceRow[] = [\n${provinces
      .map(
        (p) =>
          `  { code: ${literal(p.code)}, uid: ${p.uid}, en: ${literal(p.en)}, id: ${literal(p.id)}, mn: ${literal(p.mn)}, ph: ${literal(p.ph)} },`,
      )
      .join('\n')}\n];\n`,
  );
}

// ---- checks of the uids and names already in use ----

function check(countries: CountryRow[], provinces: ProvinceRow[]) {
  const problems: string[] = [...pinProblems];
  if (countries.length !== 249) problems.push(`${countries.length} countries`);
  const idSame = countries.filter((c) => c.id === c.en).length;
  if (idSame !== 127) problems.push(`id equals en in ${idSame} rows`);
  for (const c of countries) {
    if (c.en.includes(', ')) problems.push(`en name with ", ": ${c.code} ${c.en}`);
    if ((c.mn === c.en) !== (c.code === 'BV')) problems.push(`mn vs en: ${c.code} ${c.mn}`);
    if (c.mn.includes(', ') && c.code !== 'ST') problems.push(`mn name with ", ": ${c.code} ${c.mn}`);
  }
  const ranges = provinceConfig;
  for (const [code, cfg] of Object.entries(ranges)) {
    if (!cfg.range) continue;
    const uids = provinces.filter((p) => p.code === code).map((p) => p.uid);
    const [lo, hi] = cfg.range;
    const got = uids.length ? `${uids[0]}-${uids[uids.length - 1]}` : 'none';
    if (hi === undefined ? uids[0] !== lo : got !== `${lo}-${hi}`) problems.push(`${code}: ${got}, want ${lo}-${hi ?? ''}`);
  }
  for (const [code, uids] of Object.entries(countryConfig.ownsUids)) {
    for (const u of uids) if (provinces.find((p) => p.uid === u)?.code !== code) problems.push(`uid ${u} not in ${code}`);
  }
  for (const [uid, name] of Object.entries(countryConfig.quotedProvinces)) {
    const row = provinces.find((p) => p.uid === Number(uid));
    if (row?.en !== name) problems.push(`uid ${uid} is "${row?.en}", want "${name}"`);
  }
  for (const u of islamicUids) {
    const row = provinces.find((p) => p.uid === u);
    if (!row || !muslimMajorityCountries.includes(row.code)) problems.push(`Islamic uid ${u} on ${row?.code} ${row?.en}`);
  }
  if (problems.length) fail(`\n  ${problems.join('\n  ')}`);
}

const countries = buildCountries();
const provinces = buildProvinces(countries);
if (process.argv.includes('--report')) {
  for (const u of islamicUids)
    console.log(
      u,
      provinces.find((p) => p.uid === u),
    );
  console.log('last uid', provinces[provinces.length - 1].uid);
  const count = (c: string) => provinces.filter((p) => p.code === c).length;
  for (const [code, cfg] of Object.entries(provinceConfig)) {
    if (cfg.range?.length === 2 && count(code) !== cfg.range[1] - cfg.range[0] + 1)
      console.log(`count ${code}: ${count(code)} want ${cfg.range[1] - cfg.range[0] + 1}`);
  }
  const stretch = (a: string, b: string) => provinces.filter((p) => p.code >= a && p.code <= b).length;
  console.log(
    'BF-FR',
    stretch('BF', 'FR'),
    'want 894; GH-KG',
    stretch('GH', 'KG'),
    'want 598; MA-PY',
    stretch('MA', 'PY'),
    'want 938; SD-',
    stretch('SD', 'ZZ'),
  );
  const ph = provinces.filter((p) => p.code === 'PH');
  console.log('PH', ph[0].uid, ph.length, 'after PH to PY', stretch('PI', 'PY'));
}
check(countries, provinces);
writeModules(countries, provinces);
console.log(`${countries.length} countries, ${provinces.length} province rows written`);
