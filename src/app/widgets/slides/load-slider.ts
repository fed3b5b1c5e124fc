/** The slider and the modules that the sliders started on demand use, fetched side by side. */
export async function loadSlider() {
  const [{ Swiper }, modules] = await Promise.all([import('swiper'), import('./swiper-modules')]);
  return { Swiper, ...modules };
}
