/*
 * Checks how the donut pairs colours with outlines and how large its hole is.
 */
import { render } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { DonutDrawing } from './DonutDrawing';

describe('DonutDrawing', () => {
  it('keeps each slice its own colour when an empty slice draws nothing, and covers the middle', () => {
    // The zero sits in the middle on purpose: if empty slices were filtered out before colouring,
    // the last path would get #222222.
    const slices = [
      { value: 3, color: '#111111' },
      { value: 0, color: '#222222' },
      { value: 1, color: '#333333' },
    ];
    const view = render(<DonutDrawing slices={slices} size={100} cover={0.45} />);
    expect(view.UNSAFE_getAllByType(Path).map((p) => p.props.fill)).toEqual(['#111111', '#333333']);
    const hole = view.UNSAFE_getByType(Circle);
    // Half of 100 is the radius 50, and 50 * 0.45 = 22.5.
    expect(hole.props).toMatchObject({ cx: 50, cy: 50, r: 22.5 });
  });
});
