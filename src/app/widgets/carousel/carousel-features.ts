import { Autoplay, Pagination } from 'swiper/modules';
import * as paginationStyles from 'swiper/element/css/pagination' with { loader: 'text' };
import { CarouselFeature, styleText } from './carousel';

/** The dots under the slides. */
export const PAGINATION: CarouselFeature = { module: Pagination, styles: styleText(paginationStyles) };

/** Turns the slides on its own; it draws nothing. */
export const AUTOPLAY: CarouselFeature = { module: Autoplay };
