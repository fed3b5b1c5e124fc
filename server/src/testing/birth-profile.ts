/** The birth details the kr test member reads with: a woman born in Seoul, by the solar calendar. */
export const PROFILE = {
  name: '김하늘',
  gender: 'F',
  calendar: 'S',
  year: 1990,
  month: 3,
  day: 15,
  hour: 14,
  min: 30,
  hmUnsure: false,
  locationId: 1835848,
};
