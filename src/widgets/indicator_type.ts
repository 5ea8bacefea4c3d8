/** The dot style of a `Swapper`. */
export enum IndicatorType {
  circle = 'circle',
}
