/*
 * Drives the side menu component as a plain object, without rendering its template. setUp wires it
 * to fakes that record menu closing and navigation in one shared log, so the tests can compare the
 * order of steps across services. State is changed through SessionState signals, and the results
 * are read back through the view helper, which reaches the protected members the template binds
 * to.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AppStorage } from '../session/app-storage.service';
import { FakeApi, FakeCollaborators, FakePushDevice } from '../session-reactions/session.fakes';
import { SessionReactionsService } from '../session-reactions/session-reactions.service';
import { SessionState } from '../session-reactions/session-state';
import { HELP_PAGES, LOGGED_IN_PAGES } from './side-menu-entries';
import { SideMenuComponent } from './side-menu.component';

async function setUp() {
  const api = new FakeApi();
  const fakes = new FakeCollaborators();
  const device = new FakePushDevice();
  // Closing writes to the same log as the fake navigation and then answers true, the last value of
  // the comma expression.
  const menu = { close: async (id: string) => (fakes.log.push(`menu.close:${id}`), true) };
  TestBed.configureTestingModule({
    providers: [...fakes.providers(api), ...device.providers(), provideTranslateService(), { provide: MenuController, useValue: menu }],
  });
  // Storage is initialised before the component and the session services are created.
  await TestBed.inject(AppStorage).init();
  // The component calls inject in its field initialisers, so it has to be constructed inside an
  // injection context.
  const component = TestBed.runInInjectionContext(() => new SideMenuComponent());
  return { fakes, component, state: TestBed.inject(SessionState), session: TestBed.inject(SessionReactionsService) };
}

// The template's bindings, reached without rendering the Ionic elements.
type Protected = {
  avatarSrc(): string;
  zoneLabel(): string;
  menuWillOpen(): void;
  isSectionActive(entry: unknown): boolean;
  clickLegalSection(): void;
  openLegalSection(): boolean;
  avatarNotFound(): void;
};
/**
 * The double cast is needed because TypeScript does not let outside code call protected members.
 */
const view = (component: SideMenuComponent) => component as unknown as Protected;

describe('SideMenuComponent', () => {
  it('shows the avatar from the API host, the default one without or after a broken address, and the zone cut to 20', async () => {
    const { component, state } = await setUp();
    expect(view(component).avatarSrc()).toBe('assets/img/avatar.png');
    state.dataUser.set({ id: 1, username: 'ana', email: '', name: '', avatar: 'ana.png' });
    state.timeZoneUser.set('(GMT+01:00) Amsterdam, Berlin');
    expect(view(component).avatarSrc()).toBe('http://api.test/avatars/ana.png');
    // The limit of 20 includes the ellipsis: 19 characters of the zone are kept and "…" is the
    // twentieth.
    expect(view(component).zoneLabel()).toBe('(GMT+01:00) Amsterd…');
    // Reporting the failure stores the current file name, ana.png, and the computed source then
    // asks for the default picture.
    view(component).avatarNotFound();
    expect(view(component).avatarSrc()).toBe('assets/img/avatar.png');
  });

  it.each([
    { url: '/user-profile', active: ['user-profile'] },
    { url: '/user-profile/42', active: [] },
    { url: '/rules', active: ['rules'] },
  ])('on $url lights $active', async ({ url, active }) => {
    const { component, fakes } = await setUp();
    fakes.url = url;
    // The highlight uses the URL captured when the menu opens, so the fake URL must be set before
    // this call.
    view(component).menuWillOpen();
    const lit = [...LOGGED_IN_PAGES, ...HELP_PAGES].filter((e) => view(component).isSectionActive(e)).map((e) => e.route);
    expect(lit).toEqual(active);
  });

  it('closes the menu before it opens a section as the new root', async () => {
    const { component, fakes } = await setUp();
    await component.openPage(LOGGED_IN_PAGES[2]);
    await component.goTochangeAvatar();
    expect(fakes.log).toEqual(['menu.close:loggedInMenu', 'root:roulette', 'menu.close:loggedInMenu', 'root:user-profile']);
    // Both sections are opened without passing any navigation state.
    expect(fakes.roots.every((r) => r.state === undefined)).toBe(true);
  });

  it('closes the menu first and then logs out, ending on login', async () => {
    const { component, fakes } = await setUp();
    await component.openPage(HELP_PAGES[1]);
    expect(fakes.log[0]).toBe('menu.close:loggedInMenu');
    // Just the first and last entries are checked, which leaves logout free to log other steps in
    // between.
    expect(fakes.log.at(-1)).toBe('root:login');
  });

  it('opens a legal address only once the menu data named it, then folds the list', async () => {
    const { component, fakes, state } = await setUp();
    view(component).clickLegalSection();
    // No address is set yet, so the call returns early: nothing opens and the list stays unfolded.
    await component.openTermsAndConditionsUrl();
    expect(fakes.opened).toEqual([]);
    expect(view(component).openLegalSection()).toBe(true);
    state.privacyPoliceUrl.set('https://vexora.example/privacy');
    await component.openPrivacyPoliceUrl();
    expect(fakes.opened).toEqual([{ url: 'https://vexora.example/privacy', target: '_blank', options: 'location=yes,toolbar=yes,closebuttoncaption=168' }]);
    expect(view(component).openLegalSection()).toBe(false);
  });
});
