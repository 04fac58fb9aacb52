// A value slider that reports only when the finger lifts.
export { ValueSlider, type ValueSliderProps } from './ValueSlider';
