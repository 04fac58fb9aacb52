/*
 * Renders the slider with values inside and outside its range and reads the props handed to the
 * community Slider. Rows give the inputs first and the expected props last.
 */
import Slider from '@react-native-community/slider';
import { render, screen } from '@testing-library/react-native';

import { ValueSlider } from './ValueSlider';

describe('the value slider', () => {
  it.each([
    ['a value inside its range', 4, 0, 10, { value: 4, maximumValue: 10, disabled: false }],
    ['a value stored above the top at the top', 14, 0, 10, { value: 10, maximumValue: 10, disabled: false }],
    ['a reversed range as one point at the bottom', 3, 5, 2, { value: 5, maximumValue: 5, disabled: false }],
  ])('shows %s, movable unless disabled', (_case, value, minimumValue, maximumValue, drawn) => {
    render(<ValueSlider value={value} minimumValue={minimumValue} maximumValue={maximumValue} onRelease={jest.fn()} accessibilityLabel="Players" color="#336699" />);
    const slider = screen.UNSAFE_getByType(Slider);
    expect(slider.props).toMatchObject({ ...drawn, minimumValue, step: 1 });
    // Screen readers have to get the clamped figures: 14 in 0..10 is announced as 10, in step with
    // the drawn thumb.
    expect(slider.props.accessibilityValue).toEqual({ min: minimumValue, max: drawn.maximumValue, now: drawn.value });
  });
});
