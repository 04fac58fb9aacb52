/*
 * Renders the hills with each option and reads the colours and the fitting from the props of the
 * SVG elements.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { Hills } from './Hills';

describe('the hills', () => {
  it.each([
    [{}, ['#7CC26B', '#5AA74B'], 'xMidYMax slice'],
    [{ snow: true }, ['#F4F8FB', '#DCE8EF'], 'xMidYMax slice'],
    [{ stretch: true }, ['#7CC26B', '#5AA74B'], 'none'],
  ])('%j are drawn in %j, fitted by %s', (props, fills, aspect) => {
    const { UNSAFE_getByType, UNSAFE_getAllByType } = render(<Hills {...props} />);
    // The order matters: the back hill comes first, so the front one is painted over it.
    expect(UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual(fills);
    expect(UNSAFE_getByType(Svg).props.preserveAspectRatio).toBe(aspect);
  });
});
