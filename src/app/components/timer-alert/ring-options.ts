import type { CircleProgressOptionsInterface } from 'ng-circle-progress';

/** The app's defaults for every progress ring: what a screen does not set itself. */
export const RING_DEFAULTS: CircleProgressOptionsInterface = {
  space: -4,
  toFixed: 0,
  maxPercent: 100,
  outerStrokeLinecap: 'round',
  titleColor: '#444444',
  titleFontWeight: '600',
  showBackground: false,
  clockwise: true,
  responsive: false,
  renderOnClick: false,
  lazy: false,
};

/** The offer's countdown ring: always full, swept in again from empty whenever the time changes. */
export const OFFER_RING: CircleProgressOptionsInterface = {
  radius: 27,
  percent: 100,
  outerStrokeWidth: 5,
  outerStrokeColor: '#019FE2',
  showInnerStroke: true,
  innerStrokeWidth: 12,
  innerStrokeColor: '#e7e8ea',
  titleFontSize: '17',
  showSubtitle: false,
  showUnits: false,
  animation: true,
  animationDuration: 1000,
  startFromZero: true,
};
