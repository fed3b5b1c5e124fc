/** One slide of the walkthrough: a picture on the English edition's API host, a two-line heading and a text. */
export interface WelcomeSlide {
  /**
   * The last segment of the picture's address, appended to `PICTURE_PATH`.
   */
  picture: string;
  heading: readonly [string, string];
  text: readonly string[];
}

/**
 * Array order is display order, starting at index 0; the numbers in the picture names play no part
 * in it.
 */
export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  {
    picture: 'walkthrough_3',
    heading: ['Tarot, Horoscope, Saju', 'Palmistry & More'],
    text: ['A whole assortment of free fortunes right in the palm of your hands!'],
  },
  {
    picture: 'walkthrough_2',
    heading: ['Purchase-Free', 'Experience'],
    text: ['Endless new content and updates to enjoy. ', 'No purchase necessary!'],
  },
  {
    picture: 'walkthrough_4',
    heading: ['Meet Our', 'Fortune Masters!'],
    text: ['They will guide you on your journey of enlightenment and self-discovery.'],
  },
  {
    picture: 'walkthrough_1',
    heading: ['Discover', 'Your True Self'],
    text: ['Personalized, in-depth guide based on the best of Eastern and Western astrology!'],
  },
];

/**
 * Needs both slashes, as it is joined directly between the API host and the picture name: host +
 * `/api/face/270/` + `walkthrough_3`.
 */
export const PICTURE_PATH = '/api/face/270/';
export const AUTOPLAY_MS = 5000;
