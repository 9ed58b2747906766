// The app's raster pictures by name. Drawn by scripts/draw-pictures.ts.
export const imageAssets = {
  alarmDisable: require('../src/images/alarm-disable.png'),
  booking: require('../src/images/booking.png'),
  calendarBackground: require('../src/images/calendar-background.png'),
  collecting: require('../src/images/collecting.png'),
  development: require('../src/images/development.png'),
  mailSent: require('../src/images/mail_sent.png'),
  virtualAssistant: require('../src/images/virtual_assistant.png'),
  woman: require('../src/images/woman.png'),
  introSlide1: require('../src/images/intro-slide-1.png'),
  introSlide2: require('../src/images/intro-slide-2.png'),
  introSlide3: require('../src/images/intro-slide-3.png'),
  introSlideKelbrin1: require('../src/images/intro-slide-kelbrin-1.png'),
  introSlideKelbrin2: require('../src/images/intro-slide-kelbrin-2.png'),
  introSlideKelbrin3: require('../src/images/intro-slide-kelbrin-3.png'),
  introSlideKelbrinStaffing1: require('../src/images/intro-slide-kelbrin-staffing-1.png'),
  introSlideKelbrinStaffing2: require('../src/images/intro-slide-kelbrin-staffing-2.png'),
  introSlideKelbrinStaffing3: require('../src/images/intro-slide-kelbrin-staffing-3.png'),
  companyLogo: require('../src/images/company-logo.png'),
  mapReplace: require('../src/images/map.png'),
} as const;

/**
 * The union of the keys above, so a new picture extends it by itself and a removed one turns its
 * remaining uses into type errors. Keys are independent of file names (`mapReplace` loads
 * map.png), so either can be renamed alone. The paths have to stay literal strings, because the
 * React Native bundler resolves each `require` while building, not while the app runs.
 */
export type ImageAssetName = keyof typeof imageAssets;
