import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DateTime } from 'luxon';
import { BasePage } from '../../../core/base-page/base-page';
import { scoreText } from '../records';

/** Two sides facing each other: logos, names, the score between them, and optionally a date and "+ info". */
@Component({
  selector: 'league-result-row',
  templateUrl: './league-result-row.component.html',
  styleUrl: './league-result-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LeagueResultRowComponent extends BasePage {
  readonly image1 = input<string | null | undefined>(null);
  readonly name1 = input<string | null | undefined>(null);
  readonly result1 = input<number | string | null | undefined>(null);
  readonly image2 = input<string | null | undefined>(null);
  readonly name2 = input<string | null | undefined>(null);
  readonly result2 = input<number | string | null | undefined>(null);
  /** Already in the user's zone and language. */
  readonly date = input<DateTime | null | undefined>(null);
  readonly imageSize = input<string>('70px');
  readonly showMoreIfo = input<boolean>(false);

  protected readonly score = computed(() => `${scoreText(this.result1())} : ${scoreText(this.result2())}`);
  // The weekday and month are named in the language the date carries.
  protected readonly day = computed(() => this.date()?.toFormat('ccc d MMM') ?? '');
  protected readonly time = computed(() => (this.date() ? `${this.date()!.toFormat('HH:mm')}h` : ''));
}
