#!/usr/bin/env node
// Writes app/components/inputs/countryCodes.ts, the country list of the phone inputs' picker
// (react-native-country-codes-picker, ISC), with the English names alone: the inputs open the
// picker in English, and the package's own table holds every country's name in 23 languages.
// metro.config.js puts the written table in the place of the package's. Re-run after updating
// the package.
const fs = require('fs');
const path = require('path');

const PACKAGE = path.dirname(require.resolve('react-native-country-codes-picker/package.json'));
const OUT = path.join(__dirname, '../app/components/inputs/countryCodes.ts');
const LANGUAGES = ['en'];

const source = fs.readFileSync(path.join(PACKAGE, 'constants/countryCodes.ts'), 'utf8');
const list = source.slice(source.indexOf('['), source.lastIndexOf(']') + 1);
// The table is a plain literal: read it as one.
const countries = new Function(`return ${list};`)();
const kept = countries.map(({ name, dial_code, code, flag }) => ({
  name: Object.fromEntries(LANGUAGES.map((lang) => [lang, name[lang]])),
  dial_code,
  code,
  flag,
}));

const { version } = require(path.join(PACKAGE, 'package.json'));
fs.writeFileSync(
  OUT,
  `// Written by scripts/build-country-codes.js from react-native-country-codes-picker ${version}
// (ISC): the package's country list with its ${LANGUAGES.join(', ')} names.
import type { CountryItem } from './countryCodesPicker';

export const countryCodes: CountryItem[] = ${JSON.stringify(kept, null, 2)};
`,
);
console.log(`${kept.length} countries written to ${path.relative(process.cwd(), OUT)}`);
