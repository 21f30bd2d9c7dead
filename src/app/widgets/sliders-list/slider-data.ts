/** A promotional slide as the server sends it. */
export interface SliderData {
  /** Full address of the picture, used unchanged. */
  image: string;
  /** An in-app path beginning with "/", a web address, or empty. */
  url?: string | null;
}
