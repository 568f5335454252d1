/*
 * Renders a small drawing with the browser version and reads the props of the elements it
 * produced.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Path, Svg } from './index.web';

describe('vector drawings in the browser', () => {
  it('are the page’s own svg elements, sized, hidden from screen readers, painted as given', () => {
    render(
      <Svg width={20} height={20} viewBox="0 0 24 24" style={{ marginLeft: 4 }}>
        <Path d="M4 12h15" stroke="#fff" strokeWidth={2} strokeLinecap="round" fill="none" />
        <Circle cx={12} cy={12} r={5} fill="#000" opacity={0.5} />
      </Svg>,
    );
    // The lookup is by tag name, which the query's type does not accept, hence the cast.
    const svg = screen.UNSAFE_getByType('svg' as never);
    expect(svg.props).toMatchObject({ width: 20, height: 20, viewBox: '0 0 24 24' });
    // Style and aria-hidden belong to the View wrapped around the svg, so they are read from its
    // parent.
    expect(svg.parent?.props).toMatchObject({ 'aria-hidden': true, style: { marginLeft: 4 } });
    expect(screen.UNSAFE_getByType('path' as never).props).toMatchObject({
      d: 'M4 12h15',
      stroke: '#fff',
      strokeWidth: 2,
      strokeLinecap: 'round',
      fill: 'none',
    });
    expect(screen.UNSAFE_getByType('circle' as never).props).toMatchObject({ r: 5, opacity: 0.5 });
  });
});
