import { CircleProgressOptionsInterface } from 'ng-circle-progress';

/**
 * The offer's countdown ring, over the app's ring defaults: always full, and swept in again from
 * empty over a second whenever its title (the time left) changes.
 */
export const OFFER_RING: Readonly<CircleProgressOptionsInterface> = {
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
