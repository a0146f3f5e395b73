// The office's own particulars, in every form the app shows them; each text that names the office
// takes its name from here.
const BRAND = 'ولمیر';
const CITY = 'تهران';
const HEAD_NOTARY_NAME = 'ژیلوان تاورنی';

export const OFFICE = {
  /** the office's own word, as in a number on its sheets */
  brand: BRAND,
  /** the full name, as on its sign */
  name: `دفتر اسناد رسمی ${BRAND} ${CITY}`,
  /** the name without the city, in running text */
  nameInText: `دفتر اسناد رسمی ${BRAND}`,
  /** short forms */
  shortName: `دفترخانه ${BRAND}`,
  shortNameWithCity: `دفتر ${BRAND} ${CITY}`,
  headNotaryName: HEAD_NOTARY_NAME,
  headNotary: `خانم ${HEAD_NOTARY_NAME}`,
  headNotaryLine: `سردفتر: خانم ${HEAD_NOTARY_NAME}`,
} as const;
