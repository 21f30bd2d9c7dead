import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { BasePage } from '../../../core/base-page/base-page';
import { LeagueListEntry } from '../records';

/**
 * A ranked list of five value columns: position, logo, name (and a second line), three narrow
 * values, one wide value and one highlighted on a badge. The entries come in display order and
 * their values are shown as they come.
 */
@Component({
  selector: 'league-list',
  templateUrl: './league-list.component.html',
  styleUrl: './league-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LeagueListComponent extends BasePage {
  readonly headers = input<readonly string[]>([]);
  readonly data = input<readonly LeagueListEntry[] | null | undefined>(null);

  protected readonly entries = computed(() => this.data() ?? []);
}
