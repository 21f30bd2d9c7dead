import { Pipe, PipeTransform } from '@angular/core';
import { formatVcoins } from './amount-format';

/** `amount | vcoins`: a server amount as whole V-coins, grouped by thousands. */
@Pipe({ name: 'vcoins' })
export class VcoinsPipe implements PipeTransform {
  transform(amount: unknown): string {
    return formatVcoins(amount);
  }
}
