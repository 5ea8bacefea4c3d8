/*
 * Pins down tinting on a small drawing: hex, `rgb()` and `currentColor` paints all become the
 * tint, while `none` and `stroke-width` keep their values.
 */
import { tintSvg } from './show_svg';

describe('tintSvg', () => {
  it('paints every coloured fill and stroke in the tint and leaves unpainted parts alone', () => {
    const xml =
      '<svg fill="none"><path fill="#000000"/><circle stroke="currentColor" stroke-width="2"/>' +
      '<rect fill="rgb(1,2,3)" stroke="none"/></svg>';
    expect(tintSvg(xml, '#132F56')).toBe(
      '<svg fill="none"><path fill="#132F56"/><circle stroke="#132F56" stroke-width="2"/>' +
        '<rect fill="#132F56" stroke="none"/></svg>',
    );
  });
});
