/** The side menu's element, as far as its swipe goes. */
interface SwipeMenu extends HTMLElement {
  swipeGesture: boolean;
}

/** Longest a tap holds the swipe back when the menu does not report the end of its move. */
const HOLD_MS = 1000;

const isElement = (node: EventTarget): node is Element => node instanceof Element;

/**
 * A tap on the menu button or on the menu's backdrop sets the menu moving; a finger already on
 * the screen could then start the menu's swipe in the middle of that move, which the framework
 * refuses with an error. So from such a tap until the move ends, the swipe is held back (the tap
 * itself is ignored by the framework while the menu moves). A swipe that set the menu moving is
 * left alone. Answers the function that removes the listeners.
 */
export function holdSwipeDuringTaps(menu: SwipeMenu, doc: Document): () => void {
  let held = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    clearTimeout(timer);
    if (!held) return;
    held = false;
    menu.swipeGesture = true;
  };
  const onClick = (event: Event) => {
    const path = event.composedPath().filter(isElement);
    const onButton = path.some((node) => node.tagName === 'ION-MENU-BUTTON');
    const onBackdrop = path.includes(menu) && !path.some((node) => node.classList.contains('menu-inner'));
    if (!onButton && !onBackdrop) return;
    held = true;
    menu.swipeGesture = false;
    clearTimeout(timer);
    timer = setTimeout(release, HOLD_MS);
  };
  doc.addEventListener('click', onClick, true);
  menu.addEventListener('ionDidOpen', release);
  menu.addEventListener('ionDidClose', release);
  return () => {
    release();
    doc.removeEventListener('click', onClick, true);
    menu.removeEventListener('ionDidOpen', release);
    menu.removeEventListener('ionDidClose', release);
  };
}
