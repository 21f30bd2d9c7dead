/*
 * Tests the account field as a form uses it, through a small host component that owns the control
 * and counts the field's leave events. A setup function renders that host for a given kind and
 * returns the fixture, the host and the elements. The tests then act on the DOM or on the host's
 * control and read what results.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { AccountFormsModule } from '../account-forms.module';
import { AccountFieldKind } from './account-field.component';

/**
 * The field is not standalone, so the host reaches it by importing the module that exports it.
 */
@Component({
  template: `<vx-account-field [kind]="kind" fieldId="test-field" [control]="control" (left)="left = left + 1" />`,
  imports: [AccountFormsModule],
})
class HostComponent {
  kind: AccountFieldKind = 'password';
  readonly control = new FormControl('', { nonNullable: true });
  left = 0;
}

function setUp(kind: AccountFieldKind) {
  TestBed.configureTestingModule({ providers: [...widgetTestProviders(), provideIonicAngular()] });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection, so an e-mail test never renders the default password
  // kind first.
  fixture.componentInstance.kind = kind;
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, host: fixture.componentInstance, root, field: root.querySelector('ion-input') as HTMLIonInputElement };
}

describe('AccountFieldComponent', () => {
  it('shows and hides the password with the eye, saying which it will do', () => {
    const { fixture, root, field } = setUp('password');
    const eye = root.querySelector('button.eye-button') as HTMLButtonElement;
    // A function, not a stored value: one click must change the input type, pressed state, label
    // and icon together, so all four are read afresh each time.
    const state = () => [field.type, eye.getAttribute('aria-pressed'), eye.getAttribute('aria-label'), (eye.querySelector('ion-icon') as HTMLIonIconElement).name];

    expect(state()).toEqual(['password', 'false', 'account.password.show', 'eye-off']);
    eye.click();
    fixture.detectChanges();
    expect(state()).toEqual(['text', 'true', 'account.password.hide', 'eye']);
    eye.click();
    fixture.detectChanges();
    expect(state()).toEqual(['password', 'false', 'account.password.show', 'eye-off']);
  });

  it('shows an e-mail as typed, with no eye', () => {
    const { root, field } = setUp('email');
    expect([field.type, field.inputmode]).toEqual(['text', 'email']);
    expect(root.querySelector('.eye-button')).toBeNull();
  });

  it.each<AccountFieldKind>(['email', 'password'])('the %s field points screen readers to its label and texts', (kind) => {
    const { root, field } = setUp(kind);
    // The attribute holds an id; looking it up under the root also fails when no element carries
    // that id.
    expect(root.querySelector(`#${field.getAttribute('aria-labelledby')}`)?.classList).toContain('field-label');
    expect(root.querySelector(`#${field.getAttribute('aria-describedby')}`)?.closest('vx-field-texts')).not.toBeNull();
  });

  it('is a view of the form’s control: it shows its value and tells when the player leaves', () => {
    const { fixture, host, field } = setUp('email');
    host.control.setValue('ana@vexora.test');
    fixture.detectChanges();
    expect(field.value).toBe('ana@vexora.test');

    // Ionic inputs announce leaving through their own `ionBlur` event; this one dispatch has to
    // reach both the host's handler and the form control.
    field.dispatchEvent(new CustomEvent('ionBlur'));
    expect(host.left).toBe(1);
    expect(host.control.touched).toBe(true);
  });
});
