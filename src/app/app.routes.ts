import { Routes } from '@angular/router';

export const APP_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'wagers-home' },
  {
    path: 'wagers-home',
    loadChildren: () => import('./core/placeholder/placeholder.module').then((m) => m.PlaceholderPageModule),
    data: { titleKey: 'app.placeholder.wagersHome' },
  },
];
