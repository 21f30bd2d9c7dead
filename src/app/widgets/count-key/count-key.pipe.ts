import { Pipe, PipeTransform } from '@angular/core';
import { countKey } from './count-key';

/** `'608' | countKey: followers | translate`: the singular or plural key of a noun after a count. */
@Pipe({ name: 'countKey' })
export class CountKeyPipe implements PipeTransform {
  transform(key: string, count: unknown): string {
    return countKey(key, count);
  }
}
