import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';

/** Stands in for a screen that is not built yet: its title and the navigation state it was given. */
@Component({
  selector: 'vx-placeholder-page',
  templateUrl: './placeholder.page.html',
  standalone: false,
})
export class PlaceholderPage {
  private readonly route = inject(ActivatedRoute);
  protected readonly titleKey: string = this.route.snapshot.data['titleKey'] ?? 'app.name';
  // The route's own address, such as "/user-profile/42".
  protected readonly path: string =
    '/' + this.route.snapshot.pathFromRoot.flatMap((snapshot) => snapshot.url.map((segment) => segment.path)).join('/');
  // Read now: the router drops navigation state once the navigation ends.
  protected readonly state: string = JSON.stringify(inject(Router).currentNavigation()?.extras.state ?? {});
  private readonly translate = inject(TranslateService);
  // Ionic's menu button copies its label once, when it is drawn; it is drawn again in a new language.
  protected readonly language = toSignal(this.translate.onLangChange.pipe(map((change) => change.lang)), {
    initialValue: this.translate.getCurrentLang() ?? '',
  });
}
