import { ChangeDetectionStrategy, Component, computed, contentChildren, inject, input, output, signal } from '@angular/core';

/**
 * Steps shown one above the other, only the selected one open. The page decides where a tap on a
 * header leads (`headerTap`); the stepper itself moves only by `select`, to a step before the last,
 * and by `next`, which stops at the last. Every change of step is told with its new index.
 */
@Component({
  selector: 'vx-vertical-stepper',
  template: '<ng-content></ng-content>',
  styleUrl: './vertical-stepper.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VerticalStepperComponent {
  readonly steps = contentChildren(VerticalStepComponent);
  readonly selectedIndex = signal(0);

  readonly selectionChange = output<number>();
  readonly headerTap = output<number>();

  /** Selects an earlier step; the last one is reached only by advancing. */
  select(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.steps().length - 1) return;
    this.change(index);
  }

  next(): void {
    if (this.selectedIndex() < this.steps().length - 1) this.change(this.selectedIndex() + 1);
  }

  private change(index: number): void {
    if (index === this.selectedIndex()) return;
    this.selectedIndex.set(index);
    this.selectionChange.emit(index);
  }
}

/** One step: a numbered header that can be tapped, and its content while it is the selected one. */
@Component({
  selector: 'vx-step',
  templateUrl: './vertical-step.component.html',
  styleUrl: './vertical-step.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VerticalStepComponent {
  private readonly stepper = inject(VerticalStepperComponent);

  readonly label = input.required<string>();

  protected readonly index = computed(() => this.stepper.steps().indexOf(this));
  protected readonly open = computed(() => this.stepper.selectedIndex() === this.index());
  protected readonly done = computed(() => this.index() < this.stepper.selectedIndex());
  protected readonly last = computed(() => this.index() === this.stepper.steps().length - 1);

  protected tapHeader(): void {
    this.stepper.headerTap.emit(this.index());
  }
}
