import { Component } from '@angular/core';
import { BasePage } from '../../core/base-page/base-page';

/** A notice while the service is down for maintenance; it stays until another screen is set as root. */
@Component({
  selector: 'page-maintenance-mode',
  templateUrl: './maintenance-mode.page.html',
  styleUrl: './maintenance-mode.page.scss',
  standalone: false,
})
export class MaintenanceModePage extends BasePage {}
