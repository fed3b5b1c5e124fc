import { Autoplay, FreeMode, Pagination } from 'swiper/modules';

// Loaded on demand by the sliders: importing the slider's module index itself would bring every
// one of its modules (about 70 kB) into the chunk.
export { Autoplay, FreeMode, Pagination };
