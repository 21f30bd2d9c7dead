/*
 * Drives the search field with DOM events and collects in the host what it emits. ionInput is
 * dispatched straight on the ion-input element, so the texts arrive synchronously and the tests
 * have no typing pause to wait for.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { CommunityWidgetsModule } from '../community-widgets.module';

@Component({
  template: `<search-field (searched)="texts.push($event)" />`,
  imports: [CommunityWidgetsModule],
})
class HostComponent {
  readonly texts: string[] = [];
}

function setUp() {
  TestBed.configureTestingModule({ providers: widgetTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { host: fixture.componentInstance, root, field: root.querySelector('ion-input')! };
}

describe('SearchFieldComponent', () => {
  it('tells each text the field settles on, a cleared field as no text', () => {
    const { host, field } = setUp();
    // Both null and undefined must come out as '', not as the words "null" or "undefined".
    for (const value of ['AL', 'ali', null, undefined]) field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    expect(host.texts).toEqual(['AL', 'ali', '', '']);
  });

  it('keeps the screen where it is when the keyboard sends the search', () => {
    const { root } = setUp();
    // The event must be cancelable: otherwise preventDefault would have no effect and
    // defaultPrevented would stay false.
    const submit = new Event('submit', { cancelable: true });
    root.querySelector('form')!.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
  });
});
