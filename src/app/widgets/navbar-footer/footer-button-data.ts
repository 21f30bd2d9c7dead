import { ROUTES } from '../../core/navigation/routes';

/** One section of the bottom tab bar. */
export interface FooterButtonData {
  icon: {
    normal: string;
    /** The picture while the section is current or lit. */
    active?: string;
    /** Style class of the picture; "chat" enables the unread dot. */
    class: string;
  };
  /** Text key of the label. */
  text: string;
  goTo: { uri: string; params?: Record<string, unknown> };
  /** true: open as the new root; false: push. */
  root: boolean;
}

export const DEFAULT_FOOTER_BUTTONS: readonly [FooterButtonData, FooterButtonData, FooterButtonData, FooterButtonData] = [
  {
    icon: { normal: 'assets/img/game-controller-icon.svg', class: 'controller' },
    text: '100',
    goTo: { uri: ROUTES.wagersHome.path },
    root: true,
  },
  {
    icon: { normal: 'assets/img/icon-challenges.svg', active: 'assets/img/icon-challenges-filled.svg', class: 'challenges' },
    text: '868',
    goTo: { uri: ROUTES.challenges.path },
    root: true,
  },
  {
    icon: { normal: 'assets/img/icon-message.svg', active: 'assets/img/icon-message-filled.svg', class: 'chat' },
    text: '259',
    goTo: { uri: ROUTES.chatChannels.path },
    root: true,
  },
  {
    icon: { normal: 'assets/img/swords.svg', active: 'assets/img/icon-swords-filled.svg', class: 'swords' },
    text: '8',
    goTo: { uri: ROUTES.myCompetitions.path },
    root: true,
  },
];

/** The section that active competitions light, whatever section is current. */
export const MY_MATCHES_SECTION = 3;

/** Whether a section is drawn as current: the current one, and my matches while competitions run. */
export function isSectionLit(index: number, activeIndex: number | null | undefined, hasCompetitionsActive: boolean): boolean {
  return index === activeIndex || (index === MY_MATCHES_SECTION && hasCompetitionsActive);
}

/** A lit section shows its active picture when it has one, every other case the normal one. */
export function sectionIcon(button: FooterButtonData, lit: boolean): string {
  return lit && button.icon.active ? button.icon.active : button.icon.normal;
}
