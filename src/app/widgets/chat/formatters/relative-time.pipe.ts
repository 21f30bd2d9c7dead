import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { relativeTime } from './relative-time';

const settled = new WeakSet<TranslateService>();

/**
 * The time of a chat message as its distance to now. Pure on purpose: a bubble shows the distance from
 * when it was drawn, and a long list does not recompute every time it is checked.
 */
@Pipe({ name: 'relativeTime', standalone: false })
export class RelativeTimePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  constructor() {
    // A list makes one pipe per bubble; the language needs settling once.
    if (settled.has(this.translate)) return;
    settled.add(this.translate);
    // The words follow the interface language, so make sure there is one: English when none is set.
    // A language already in use is not asked for again, which could undo a switch still loading.
    const current = this.translate.getCurrentLang();
    if (this.translate.getFallbackLang() !== (current || 'en')) this.translate.setFallbackLang(current || 'en');
    if (!current) this.translate.use('en');
  }

  transform(value: unknown): string {
    return relativeTime(value, Date.now(), this.translate.getCurrentLang());
  }
}
