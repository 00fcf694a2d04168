/** The settings of a progress ring, named as the ring widgets of the trade name them. */
export interface RingOptions {
  radius: number;
  /** How much of the ring is drawn, 0 to 100. */
  percent: number;
  /** Between the outer and the inner stroke; a negative space lays one over the other. */
  space: number;
  outerStrokeWidth: number;
  outerStrokeColor: string;
  showInnerStroke: boolean;
  innerStrokeWidth: number;
  innerStrokeColor: string;
  titleFontSize: string;
  titleColor: string;
  titleFontWeight: string;
  showSubtitle: boolean;
  showUnits: boolean;
  animation: boolean;
  animationDuration: number;
  startFromZero: boolean;
}

/** The app's defaults for every progress ring: what a screen does not set itself. */
export const RING_DEFAULTS: RingOptions = {
  radius: 40,
  percent: 0,
  space: -4,
  outerStrokeWidth: 8,
  outerStrokeColor: '#78c000',
  showInnerStroke: true,
  innerStrokeWidth: 4,
  innerStrokeColor: '#c7e596',
  titleFontSize: '20',
  titleColor: '#444444',
  titleFontWeight: '600',
  showSubtitle: true,
  showUnits: true,
  animation: true,
  animationDuration: 500,
  startFromZero: true,
};

/** The offer's countdown ring: always full, swept in again from empty whenever the time changes. */
export const OFFER_RING: RingOptions = {
  ...RING_DEFAULTS,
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
