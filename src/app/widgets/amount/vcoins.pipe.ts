import { Pipe, PipeTransform } from '@angular/core';
import { NumberLanguage, formatVcoins } from './amount-format';

/**
 * `amount | vcoins`: a server amount as whole V-coins, grouped by thousands in the interface
 * language (`amount | vcoins: lang` in a given one). Impure, so that a change of language shows.
 */
@Pipe({ name: 'vcoins', pure: false })
export class VcoinsPipe implements PipeTransform {
  transform(amount: unknown, lang?: NumberLanguage): string {
    return formatVcoins(amount, true, lang);
  }
}
