/*
 * Covers both outcomes of RoleIcon: a known name yields a tree carrying the size as width and
 * height, and an unknown one renders null without throwing.
 */
import { render } from '@testing-library/react-native';

import { RoleIcon } from './RoleIcon';

describe('RoleIcon', () => {
  it('draws the picture of a known name at the given size', () => {
    const { toJSON } = render(<RoleIcon name="icon_seer_filled_small" size={24} />);
    const tree = JSON.stringify(toJSON());
    expect(tree).toContain('"width":24');
    expect(tree).toContain('"height":24');
  });

  it('draws nothing for a name without a picture', () => {
    expect(render(<RoleIcon name="icon_nobody_filled" size={24} />).toJSON()).toBeNull();
  });
});
