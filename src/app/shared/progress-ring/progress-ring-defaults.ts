import { Provider } from '@angular/core';
import { CircleProgressOptions, CircleProgressOptionsInterface } from 'ng-circle-progress';

/** The app's defaults for every progress ring; a screen binds its own settings over them. */
export const PROGRESS_RING_DEFAULTS: Readonly<CircleProgressOptionsInterface> = {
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
};

/**
 * The ring defaults for the injector of the screen that shows a ring: provided there rather than
 * at the root, so the ring library loads with that screen and stays out of the first download.
 */
export function provideProgressRingDefaults(): Provider {
  return { provide: CircleProgressOptions, useValue: PROGRESS_RING_DEFAULTS };
}
