import { register } from 'swiper/element';
import { A11y } from 'swiper/modules';
import type { SwiperModule, SwiperOptions } from 'swiper/types';
// This element build styles the core only: each module's rules are handed to the element's shadow
// root. The sheets come in as text; their typings declare no default, hence `styleText`.
import * as a11yStyles from 'swiper/element/css/a11y' with { loader: 'text' };

/** A carousel module and the rules its parts need inside the element. */
export interface CarouselFeature {
  module: SwiperModule;
  styles?: string;
}

/** The text of a style sheet imported with the text loader. */
export function styleText(sheet: object): string {
  return (sheet as { default: string }).default;
}

/** Announces the slides to screen readers: every carousel here has it. */
const A11Y: CarouselFeature = { module: A11y, styles: styleText(a11yStyles) };

/** A `<swiper-container init="false">` until it is started. */
export interface CarouselHost extends HTMLElement {
  initialize?(): void;
}

let registered = false;

/** Defines `<swiper-container>` and `<swiper-slide>`, once for the whole app. */
function registerCarousel(): void {
  if (registered) return;
  registered = true;
  register();
}

/** Starts a carousel with its settings and the features it uses, besides the screen-reader one. */
export function startCarousel(host: CarouselHost, params: SwiperOptions, features: readonly CarouselFeature[] = []): void {
  registerCarousel();
  const all = [A11Y, ...features];
  Object.assign(host, params, {
    modules: all.map((f) => f.module),
    injectStyles: all.flatMap((f) => (f.styles ? [f.styles] : [])),
  });
  host.initialize?.();
}
