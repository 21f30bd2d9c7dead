/*
 * Renders the player row inside a host component and checks which buttons it shows and what their
 * clicks emit. The cells signal is set before the first change detection, so the row's input and
 * the projected Unblock button start out in step. The host records the outputs in taps in click
 * order, so one array comparison checks both the wiring and the order.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { CommunityWidgetsModule } from '../community-widgets.module';

@Component({
  template: `
    <player-row [user]="{ id: 5, username: 'bruno', avatar: '' }" [cells]="cells()" (openProfile)="taps.push('profile')" (openChat)="taps.push('chat')" (openOptions)="taps.push($event.type)">
      @if (!cells()) {
        <button type="button" class="unblock">Unblock</button>
      }
    </player-row>
  `,
  imports: [CommunityWidgetsModule],
})
class HostComponent {
  readonly cells = signal(true);
  readonly taps: string[] = [];
}

function setUp(cells: boolean) {
  TestBed.configureTestingModule({ providers: widgetTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.cells.set(cells);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // A button without an aria-label is listed by its trimmed text, which is how Unblock gets its
  // name here.
  const labels = () => [...root.querySelectorAll('button')].map((button) => button.getAttribute('aria-label') ?? button.textContent!.trim());
  return { host: fixture.componentInstance, root, labels };
}

describe('PlayerRowComponent', () => {
  it('opens the profile from the face and the name, the chat and the options from their cells', () => {
    const { host, root, labels } = setUp(true);
    expect(labels()).toEqual(['community.inbox.openProfile', 'bruno', 'community.inbox.openChat', 'community.inbox.options']);
    // The clicks follow document order: face and name push 'profile' twice, and the last entry is
    // 'click' because the host stores the event's type there.
    root.querySelectorAll('button').forEach((button) => button.click());
    // The options get the tap itself, which their popover opens at.
    expect(host.taps).toEqual(['profile', 'profile', 'chat', 'click']);
  });

  it('without its cells, shows what the list gives it in their place', () => {
    const { labels } = setUp(false);
    expect(labels()).toEqual(['community.inbox.openProfile', 'bruno', 'Unblock']);
  });
});
