import { Pipe, PipeTransform } from '@angular/core';
import { linkify } from './linkify';

/** Chat text as markup with its addresses linked; bind the result through the sanitiser ([innerHTML]). */
@Pipe({ name: 'linkify', standalone: false })
export class LinkifyPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return linkify(text);
  }
}
