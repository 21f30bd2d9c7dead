import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { BasePage } from '../../../core/base-page/base-page';
import { CompetitionData, ScoreRulesData } from '../../records';

/** The scoring rules of the competition's game, numbered from 1, as plain text. */
@Component({
  selector: 'need-to-know',
  templateUrl: './need-to-know.component.html',
  styleUrl: './need-to-know.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NeedToKnowComponent extends BasePage {
  readonly vxr_score = input<ScoreRulesData | null | undefined>(null);
  /** Handed by the pages; the list does not show it. */
  readonly infoCompetition = input<CompetitionData | null | undefined>(null);
}
