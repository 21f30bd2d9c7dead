/** One choice of the options popover of a community row. */
export interface PopoverOption {
  /** The label, already translated. */
  text: string;
  /** A style class for the item, such as "danger" for a destructive choice. */
  cssClass?: string;
  /** What a tap runs; an option without one only closes the popover. */
  handler?: () => unknown;
}
