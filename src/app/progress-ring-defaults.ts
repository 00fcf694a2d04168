import { InjectionToken } from '@angular/core';

/** App-wide defaults of the progress ring; the screen that shows a ring binds its own values over them. */
export const PROGRESS_RING_DEFAULTS = {
  percent: 0,
  radius: 26,
  titleFontSize: '2',
  outerStrokeWidth: 2,
  outerStrokeColor: '#F2AA4CFF',
  animation: true,
  animationDuration: 3000,
  startFromZero: true,
  showSubtitle: false,
  showUnits: false,
  space: -4,
  showInnerStroke: true,
  innerStrokeWidth: 1,
  maxPercent: 1000,
  subtitleColor: '#472771',
} as const;

export const PROGRESS_RING_OPTIONS = new InjectionToken<typeof PROGRESS_RING_DEFAULTS>('progress ring defaults', {
  providedIn: 'root',
  factory: () => PROGRESS_RING_DEFAULTS,
});
