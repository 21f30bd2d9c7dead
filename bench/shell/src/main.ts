/*
 * Starts a single static Angular component with Ionic's providers and no routes, requests or
 * state; the roulette benchmark waits for its "Shell" heading before timing frames, so that text
 * must stay.
 */
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideZonelessChangeDetection } from '@angular/core';

/** The bare shell the benchmarks compare the app against: one page, one Ionic button. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonContent, IonButton],
  template: `<ion-app><ion-content class="ion-padding"><h1>Shell</h1><ion-button>Tap</ion-button></ion-content></ion-app>`,
})
class ShellComponent {}

// Fixing `md` keeps Ionic's styling the same on every platform. A failed start is only logged, so
// it shows up in the benchmark as a timeout waiting for the heading.
bootstrapApplication(ShellComponent, { providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'md' })] }).catch((e) =>
  console.error(e),
);
