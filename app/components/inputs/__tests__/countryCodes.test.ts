import { countryCodes as packageTable } from 'react-native-country-codes-picker/constants/countryCodes';

import { countryCodes } from '../countryCodes';

// The builds carry the written table in the package's place: it must stay the package's list.
it('holds every country of the picker package, with its dial code, flag and English name', () => {
  expect(countryCodes).toEqual(
    packageTable.map(({ name, dial_code, code, flag }) => ({
      name: { en: name.en },
      dial_code,
      code,
      flag,
    })),
  );
});
